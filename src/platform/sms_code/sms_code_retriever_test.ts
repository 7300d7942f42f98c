import { describe, expect, it } from 'vitest';
import { FakeSmsCodeRetriever } from './fake_sms_code_retriever';
import { NativeSmsCodeRetriever } from './native_sms_code_retriever';
import { smsCodeMessageOf } from './sms_code_parser';
import type { SmsCodeRetriever } from './sms_code_retriever';
import { WebOtpSmsCodeRetriever } from './web_otp_sms_code_retriever';
import type { OtpCredentials } from './web_otp_sms_code_retriever';

/** WebOTP as a browser has it: a get that waits until the test answers or the signal aborts it. */
class ScriptedCredentials implements OtpCredentials {
  answer: ((code: string) => void) | null = null;
  failWith: ((error: unknown) => void) | null = null;
  asked: unknown[] = [];

  get(options: Parameters<OtpCredentials['get']>[0]) {
    this.asked.push(options.otp);
    return new Promise<{ code?: string } | null>((resolve, reject) => {
      this.answer = (code) => resolve({ code });
      this.failWith = reject;
      options.signal.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  }
}

describe('smsCodeMessageOf', () => {
  it.each([
    { message: 'Your VomraTV code: 482913', code: '482913' },
    { message: 'Code 12345678 expires soon', code: '12345678' },
    { message: '1234567890', code: '12345678' },
    { message: 'Code 4321, then 999999', code: '4321' },
    { message: 'Code 48 29 13', code: null },
    { message: 'Call 123 for help', code: null },
    { message: '', code: null },
  ])('reads $message as $code', ({ message, code }) => {
    expect(smsCodeMessageOf(message)).toEqual({ message, code });
  });
});

describe.each<{ name: string; make: () => SmsCodeRetriever }>([
  { name: 'FakeSmsCodeRetriever', make: () => new FakeSmsCodeRetriever() },
  { name: 'WebOtpSmsCodeRetriever', make: () => new WebOtpSmsCodeRetriever(new ScriptedCredentials()) },
  { name: 'WebOtpSmsCodeRetriever without WebOTP', make: () => new WebOtpSmsCodeRetriever(null) },
  { name: 'NativeSmsCodeRetriever', make: () => new NativeSmsCodeRetriever() },
])('$name', ({ make }) => {
  it('ends a listen with null when stopped', async () => {
    const retriever = make();
    const listening = retriever.listenForCode();
    retriever.stop();
    expect(await listening).toBeNull();
  });

  it('ends the running listen with null when a new one starts', async () => {
    const retriever = make();
    const first = retriever.listenForCode();
    void retriever.listenForCode();
    expect(await first).toBeNull();
    retriever.stop();
  });
});

describe('WebOtpSmsCodeRetriever', () => {
  it('asks for an SMS code and reads the code the browser found', async () => {
    const credentials = new ScriptedCredentials();
    const retriever = new WebOtpSmsCodeRetriever(credentials);
    const listening = retriever.listenForCode();
    credentials.answer!('123456');
    expect(await listening).toEqual({ message: '123456', code: '123456' });
    expect(credentials.asked).toEqual([{ transport: ['sms'] }]);
  });

  it('passes on an error of the browser that is not its own stop', async () => {
    const credentials = new ScriptedCredentials();
    const listening = new WebOtpSmsCodeRetriever(credentials).listenForCode();
    credentials.failWith!(new DOMException('No permission', 'NotAllowedError'));
    await expect(listening).rejects.toThrow('No permission');
  });
});

describe('FakeSmsCodeRetriever', () => {
  it('delivers a message read by the platform rule', async () => {
    const retriever = new FakeSmsCodeRetriever();
    const listening = retriever.listenForCode();
    retriever.deliver('Code 11 22 33');
    expect(await listening).toEqual({ message: 'Code 11 22 33', code: null });
    expect(retriever.listening).toBe(false);
  });
});
