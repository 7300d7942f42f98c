import { smsCodeMessageOf } from './sms_code_parser';
import type { SmsCodeMessage, SmsCodeRetriever } from './sms_code_retriever';

/** The part of `navigator.credentials` the WebOTP API adds. */
export interface OtpCredentials {
  get(options: {
    readonly otp: { readonly transport: readonly string[] };
    readonly signal: AbortSignal;
  }): Promise<{ readonly code?: string } | null>;
}

/**
 * Code messages through the browser's WebOTP API; where the browser lacks it, listening ends at once.
 * The browser reads the code out of the message itself, so `message` is the code it found.
 */
export class WebOtpSmsCodeRetriever implements SmsCodeRetriever {
  private _listening: AbortController | null = null;

  /** @param _credentials null where the browser has no WebOTP API */
  constructor(private readonly _credentials: OtpCredentials | null = webOtpCredentials()) {}

  // Browsers match a code SMS by the app's origin, not by a signature hash.
  async appSignature(): Promise<string | null> {
    return null;
  }

  async listenForCode(): Promise<SmsCodeMessage | null> {
    this.stop();
    if (this._credentials === null) return null;
    const listening = new AbortController();
    this._listening = listening;
    try {
      const credential = await this._credentials.get({
        otp: { transport: ['sms'] },
        signal: listening.signal,
      });
      if (listening.signal.aborted || !credential?.code) return null;
      return smsCodeMessageOf(credential.code);
    } catch (error) {
      if (listening.signal.aborted) return null;
      throw error;
    } finally {
      if (this._listening === listening) this._listening = null;
    }
  }

  stop(): void {
    this._listening?.abort();
    this._listening = null;
  }
}

function webOtpCredentials(): OtpCredentials | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  return navigator.credentials as unknown as OtpCredentials;
}
