import type { SmsCodeMessage } from './sms_code_retriever';

const retrieverCode = /\d{4,8}/;

/** The platform's reading of a code message: the first run of four to eight digits in a row. */
export function smsCodeMessageOf(message: string): SmsCodeMessage {
  return { message, code: retrieverCode.exec(message)?.[0] ?? null };
}
