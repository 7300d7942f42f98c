/*
 * Checks `maskedPhone` on both sides of its 8-character limit, and the fallback for an empty
 * number.
 */
import { expect, it } from 'vitest';
import { maskedPhone } from './masked_phone';

it.each([
  { phone: '', whenEmpty: 'User', shown: 'User' },
  { phone: '1234567', whenEmpty: '', shown: '1234567' },
  { phone: '12345678', whenEmpty: '', shown: '12345**8' },
  { phone: '+998901234567', whenEmpty: '', shown: '+9989**7' },
])('maskedPhone($phone) is $shown', ({ phone, whenEmpty, shown }) => {
  expect(maskedPhone(phone, whenEmpty)).toBe(shown);
});
