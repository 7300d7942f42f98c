import type { AxiosAdapter } from 'axios';
import type { SessionReset } from '@/core/services/session_reset';

/** Settings of the shared client. */
export interface DioClientOptions {
  /** Shows the sign-in page when a failed token refresh ends the session. */
  onSessionExpired: () => void;
  /** Resets every holder of account state when the session ends. */
  sessionReset: SessionReset;
  /** Ends with "/". @default ApiConfig.baseUrl */
  baseUrl?: string;
  /** @default 30000 */
  connectTimeout?: number;
  /** @default 30000 */
  receiveTimeout?: number;
  /**
   * Milliseconds for a whole request, beside the time-outs of its phases: longer than the three of
   * them together, so that it ends only an answer that keeps trickling in.
   * @default 120000
   */
  deadline?: number;
  /** The adapter that sends; tests give a fake one. */
  transport?: AxiosAdapter;
  /**
   * Sends the GETs made before the client's code has arrived; without it, and with a `transport`
   * given, they wait for the client.
   * @default the platform's fetch when no `transport` is given
   */
  fetch?: typeof fetch;
  /** @default 1000 */
  sessionEndGuardMs?: number;
}
