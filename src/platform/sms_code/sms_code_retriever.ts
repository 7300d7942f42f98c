import { token } from '@/platform/locator/locator';

/** A code message as the platform hands it over. */
export interface SmsCodeMessage {
  /** The text received (where the platform gives only the code, the code itself). */
  readonly message: string;
  /** The first run of four to eight digits in it, or null when it has none. */
  readonly code: string | null;
}

/** Reads the next one-time-code SMS for the app, where the platform allows it. */
export interface SmsCodeRetriever {
  /** The hash the code SMS must carry for the platform to pass it to the app; null where there is none. */
  appSignature(): Promise<string | null>;
  /**
   * Waits for the next code message; a new call stops the one before.
   * @returns null when stopped, or at once where the platform cannot listen
   */
  listenForCode(): Promise<SmsCodeMessage | null>;
  /** Stops a running listen, which then resolves null. */
  stop(): void;
}

/** The locator key of the retriever start-up chose. */
export const smsCodeRetrieverToken = token<SmsCodeRetriever>('SmsCodeRetriever');
