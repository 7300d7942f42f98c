import type { SmsCodeMessage, SmsCodeRetriever } from './sms_code_retriever';

/**
 * The retriever inside the Android app. No maintained Capacitor plugin offers the SMS Retriever API and
 * the WebView has no WebOTP, so it never hears a message: the viewer types the code.
 */
export class NativeSmsCodeRetriever implements SmsCodeRetriever {
  async appSignature(): Promise<string | null> {
    return null;
  }

  async listenForCode(): Promise<SmsCodeMessage | null> {
    console.debug('[SmsCode] no SMS retriever in this build; the code is typed');
    return null;
  }

  stop(): void {}
}
