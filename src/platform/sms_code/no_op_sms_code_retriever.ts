import type { SmsCodeMessage, SmsCodeRetriever } from './sms_code_retriever';

/** The retriever where start-up has none: no signature, and every listen ends at once without a code. */
export class NoOpSmsCodeRetriever implements SmsCodeRetriever {
  async appSignature(): Promise<string | null> {
    return null;
  }

  async listenForCode(): Promise<SmsCodeMessage | null> {
    return null;
  }

  stop(): void {}
}
