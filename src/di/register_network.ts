import type { AxiosAdapter } from 'axios';
import { DioClient } from '@/core/api/dio_client';
import { SessionReset } from '@/core/services/session_reset';
import { get, register } from './register';
import { showSignIn } from './register_router';
import { Tokens } from './tokens';

/** Registers the shared HTTP client, built at its first lookup. */
export function registerNetwork(transport: AxiosAdapter | undefined): void {
  register.lazy(
    DioClient,
    () =>
      new DioClient(get(Tokens.preferences), {
        onSessionExpired: showSignIn,
        sessionReset: get(SessionReset),
        transport,
      }),
  );
}
