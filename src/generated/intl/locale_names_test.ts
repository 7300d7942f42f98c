/*
 * Checks the name forms as tables of input and expected output, with no catalogue loaded:
 * `verified` gets a plain set as its `exists` test.
 */
import { describe, expect, it } from 'vitest';
import { LocaleNames } from './locale_names';

describe('LocaleNames', () => {
  it.each([
    ['en-us', 'en_US'],
    ['C', 'en_ISO'],
    ['ru', 'ru'],
    ['uz-Latn', 'uz_Latn'],
    ['fil-ph', 'fil_PH'],
    ['english', 'english'],
  ])('canonicalized(%s) is %s', (name, canonical) => {
    expect(LocaleNames.canonicalized(name)).toBe(canonical);
  });

  it.each([
    ['ru_RU', 'ru'],
    ['EN', 'en'],
    ['invalid', 'in'],
    ['english', 'english'],
  ])('short(%s) is %s', (name, language) => {
    expect(LocaleNames.short(name)).toBe(language);
  });

  // "iw_IL" fails as itself and as "iw", and passes as "he", the other code of its language part.
  const known = new Set(['en', 'ru', 'uz', 'he', 'pt_BR']);
  // "pt-br" gives "pt_BR" because the canonical form is tried before the bare language.
  it.each([
    ['ru_RU', 'ru'],
    ['uz-Latn', 'uz'],
    ['pt-br', 'pt_BR'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['de', 'none'],
  ])('verified(%s) is %s', (name, verified) => {
    expect(
      LocaleNames.verified(
        name,
        (candidate) => known.has(candidate),
        () => 'none',
      ),
    ).toBe(verified);
  });
});
