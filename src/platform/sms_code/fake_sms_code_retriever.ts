import { smsCodeMessageOf } from './sms_code_parser';
import type { SmsCodeMessage, SmsCodeRetriever } from './sms_code_retriever';

/** The retriever for tests: the test delivers messages or errors to the running listen. */
export class FakeSmsCodeRetriever implements SmsCodeRetriever {
  signature: string | null = null;
  /** How many listens were started. */
  listens = 0;
  private _pending: {
    resolve: (message: SmsCodeMessage | null) => void;
    reject: (error: unknown) => void;
  } | null = null;

  /** Whether a listen is waiting for a message. */
  get listening(): boolean {
    return this._pending !== null;
  }

  async appSignature(): Promise<string | null> {
    return this.signature;
  }

  listenForCode(): Promise<SmsCodeMessage | null> {
    this.stop();
    this.listens += 1;
    return new Promise((resolve, reject) => (this._pending = { resolve, reject }));
  }

  stop(): void {
    this._settle()?.resolve(null);
  }

  /** Hands `message` to the running listen, read the way the platform reads it. */
  deliver(message: string): void {
    this._settle()?.resolve(smsCodeMessageOf(message));
  }

  /** Fails the running listen. */
  fail(error: unknown): void {
    this._settle()?.reject(error);
  }

  private _settle() {
    const pending = this._pending;
    this._pending = null;
    return pending;
  }
}
