import type { MaskitoOptions } from '@maskito/core';

const digit = /\d/;

/** The nine digits after "+998", shown in groups as "## ### ## ##". */
export const uzPhoneMask: MaskitoOptions = {
  mask: [digit, digit, ' ', digit, digit, digit, ' ', digit, digit, ' ', digit, digit],
};

/** The typed digits without the mask's blanks. */
export function unmaskedDigits(text: string): string {
  return text.replace(/\D/g, '');
}
