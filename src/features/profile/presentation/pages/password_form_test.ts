import { describe, expect, it } from 'vitest';
import { isPasswordFormValid, passwordsMatch } from './password_form';

describe('password form', () => {
  it.each([
    {
      name: 'all filled, six characters',
      current: 'old',
      next: 'abcdef',
      confirmation: 'abcdef',
      valid: true,
      match: true,
    },
    {
      name: 'five characters confirmed',
      current: 'old',
      next: 'abcde',
      confirmation: 'abcde',
      valid: false,
      match: true,
    },
    {
      name: 'no current password',
      current: '',
      next: 'abcdef',
      confirmation: 'abcdef',
      valid: false,
      match: true,
    },
    {
      name: 'a one-letter current password',
      current: 'x',
      next: 'abcdef',
      confirmation: 'abcdef',
      valid: true,
      match: true,
    },
    {
      name: 'confirmation empty',
      current: 'old',
      next: 'abcdef',
      confirmation: '',
      valid: false,
      match: true,
    },
    {
      name: 'new password empty',
      current: 'old',
      next: '',
      confirmation: 'abcdef',
      valid: false,
      match: true,
    },
    {
      name: 'confirmation differs',
      current: 'old',
      next: 'abcdef',
      confirmation: 'abcdeg',
      valid: false,
      match: false,
    },
    {
      name: 'a trailing space on one side',
      current: 'old',
      next: 'abcdef ',
      confirmation: 'abcdef',
      valid: false,
      match: false,
    },
    {
      name: 'case differs',
      current: 'old',
      next: 'Abcdef',
      confirmation: 'abcdef',
      valid: false,
      match: false,
    },
    // Lengths count UTF-16 units: three emoji are six.
    { name: 'three emoji', current: 'old', next: '😀😀😀', confirmation: '😀😀😀', valid: true, match: true },
  ])('$name', ({ current, next, confirmation, valid, match }) => {
    const form = { current, next, confirmation };
    expect(isPasswordFormValid(form)).toBe(valid);
    expect(passwordsMatch(form)).toBe(match);
  });
});
