/*
 * Runs codeFromSmsText over unbroken, overlong, split and short digit texts; 12-34-56 has no run
 * of six, so its digits are joined.
 */
import { describe, expect, it } from 'vitest';
import { codeFromSmsText } from './sms_code_text';

describe('codeFromSmsText', () => {
  it.each([
    { text: '482913', code: '482913' },
    { text: '12345678', code: '123456' },
    { text: 'code 1234 and 567890', code: '567890' },
    { text: '12-34-56', code: '123456' },
    { text: '12345', code: null },
    { text: '', code: null },
  ])('$text gives $code', ({ text, code }) => {
    expect(codeFromSmsText(text)).toBe(code);
  });
});
