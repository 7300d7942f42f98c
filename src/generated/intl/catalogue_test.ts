/*
 * Checks the English, Russian and Uzbek texts against one another and against fixed wording. Each
 * language's start and pages tables are merged into one catalogue, and the key order of the
 * English one is the reference for the other two. Messages that take arguments are functions, so
 * texts are read through a helper that accepts both kinds of entry. The legal tables are tested
 * separately, and their keys must not occur in the merged catalogue.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue, MessageKey } from './catalogue';
import type { LegalKey } from './legal_catalogue';
import { enLegalTable } from './legal_en';
import { ruLegalTable } from './legal_ru';
import { uzLegalTable } from './legal_uz';
import { enTable as enStart } from './messages_en';
import { ruTable as ruStart } from './messages_ru';
import { uzTable as uzStart } from './messages_uz';
import { enPagesTable } from './page_messages_en';
import { ruPagesTable } from './page_messages_ru';
import { uzPagesTable } from './page_messages_uz';
import { START_KEYS } from './start_keys';

// A language's whole catalogue: its start table and its pages table.
const enTable: Catalogue = { ...enStart, ...enPagesTable };
/**
 * Spreading keeps insertion order, so the start keys come first and the pages keys after them. The
 * order test below relies on this when it cuts the key list at `START_KEYS.length`.
 */
const ruTable: Catalogue = { ...ruStart, ...ruPagesTable };
const uzTable: Catalogue = { ...uzStart, ...uzPagesTable };

/**
 * The property names serve as test titles, as the `Language` type and as the field names of the
 * expected texts in `fixed`, so all of these must agree.
 */
const tables = { en: enTable, ru: ruTable, uz: uzTable };
const legalTables = { en: enLegalTable, ru: ruLegalTable, uz: uzLegalTable };
type Language = keyof typeof tables;
type Args = readonly (string | number)[];

/**
 * Gives the text of an entry, calling it when it is a function; a plain string ignores `args`. The
 * cast gives all messages one loose signature, so the compiler does not check the number or types
 * of arguments a case passes.
 */
function textOf(table: Catalogue, key: MessageKey, args: Args = []): string {
  const entry = table[key] as string | ((...a: Args) => string);
  return typeof entry === 'string' ? entry : entry(...args);
}

// Codes, masks, language names, the brand and a sample title read the same in every language.
const SAME_IN_EVERY_LANGUAGE = [
  'appTitle',
  'cardNumberHint',
  'countryCodeUz',
  'cvv',
  'cvvHint',
  'fhd',
  'languageEn',
  'languageRu',
  'languageUz',
  'ok',
  'phoneNumberHint',
  'phoneNumberMask',
  'taqdirlar',
];
/**
 * These read the same in English and Uzbek but must differ in Russian, so they are added to the
 * expected list for Uzbek alone.
 */
const UZBEK_LOAN_WORDS = [
  'drama',
  'filterVideo',
  'premium',
  'premiumFilter',
  'premiumOptimal',
  'premiumSuper',
  'premiumTurbo',
  'tv',
];

describe('message tables', () => {
  it.each(Object.entries(tables))('%s holds the 384 keys, each part in code-point order', (_, table) => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(384);
    // Array equality includes order, so this catches a missing, extra or moved key. For English
    // itself it holds trivially, which leaves the count and the sorting checks to do the work
    // there.
    expect(keys).toEqual(Object.keys(enTable));
    const start = keys.slice(0, START_KEYS.length);
    expect(start).toEqual([...START_KEYS]);
    // The copy matters: `sort` works in place, and sorting `start` itself would compare the array
    // with itself and always pass. The default sort puts capitals before lower-case letters, so
    // 'cvvHint' comes before 'cvvhint' would.
    expect(start).toEqual([...start].sort());
    const pages = keys.slice(START_KEYS.length);
    // The pages part is sorted on its own, since the merged list as a whole starts again from the
    // beginning of the alphabet where the pages keys begin.
    expect(pages).toEqual([...pages].sort());
  });

  it.each(Object.entries(tables))('%s has 21 messages with arguments and no empty text', (_, table) => {
    const entries = Object.entries(table) as [MessageKey, string | ((...a: Args) => string)][];
    // The `fixed` list also has 21 cases with `args`. A new message changes this number, but its
    // wording is not checked until a case is added there.
    expect(entries.filter(([, entry]) => typeof entry === 'function')).toHaveLength(21);
    // Two arguments are passed to every entry, as many as the longest `args` in `fixed`;
    // JavaScript drops the extra one for messages that take one. Trimming makes a text of spaces
    // alone count as empty.
    const empty = entries.filter(([key]) => textOf(table, key, ['1', '1']).trim() === '');
    expect(empty).toEqual([]);
  });

  it.each([
    { language: 'ru' as const, same: SAME_IN_EVERY_LANGUAGE },
    { language: 'uz' as const, same: [...SAME_IN_EVERY_LANGUAGE, ...UZBEK_LOAN_WORDS].sort() },
  ])('$language is written out, not copied from English', ({ language, same }) => {
    const table = tables[language];
    // Functions are left out because two separate functions are never equal, even when they give
    // the same text. `filmCount` with 12 gives '12 film' in both English and Uzbek, yet does not
    // count as copied.
    const copied = (Object.keys(enTable) as MessageKey[]).filter(
      (key) => typeof enTable[key] === 'string' && table[key] === enTable[key],
    );
    // Equality works both ways: a newly copied text fails, and so does a listed key whose text now
    // differs. The shared list is used unsorted for Russian, so it has to be kept in sorted order
    // by hand.
    expect(copied.sort()).toEqual(same);
  });
});

// Texts fixed in all three languages; a case with args is a message and is called with them.
const fixed: { key: MessageKey; args?: Args; en: string; ru: string; uz: string }[] = [
  { key: 'countryCodeUz', en: '+998', ru: '+998', uz: '+998' },
  { key: 'phoneNumberHint', en: '__ ___ __ __', ru: '__ ___ __ __', uz: '__ ___ __ __' },
  { key: 'phoneNumberMask', en: '## ### ## ##', ru: '## ### ## ##', uz: '## ### ## ##' },
  { key: 'languageEn', en: 'English', ru: 'English', uz: 'English' },
  { key: 'languageRu', en: 'Русский', ru: 'Русский', uz: 'Русский' },
  { key: 'languageUz', en: "O'zbek", ru: "O'zbek", uz: "O'zbek" },
  {
    key: 'searchPlaceholder',
    en: 'Movies,series,actors',
    ru: 'Фильмы,сериалы,актеры',
    uz: 'Filmlar,seriallar,aktyorlar',
  },
  { key: 'seeAll', en: 'See all', ru: 'Все', uz: 'Hammasi' },
  { key: 'reviews', en: 'reviews', ru: 'отзывов', uz: 'ta baho' },
  { key: 'justNow', en: 'Just now', ru: 'Только что', uz: 'Hozirgina' },
  { key: 'minutesAgo', en: 'min ago', ru: 'мин назад', uz: 'daqiqa oldin' },
  { key: 'hoursAgo', en: 'hours ago', ru: 'ч назад', uz: 'soat oldin' },
  { key: 'daysAgo', en: 'days ago', ru: 'дн назад', uz: 'kun oldin' },
  { key: 'addToInterested', en: 'Interested...', ru: 'Интересно...', uz: 'Qiziqtirm...' },
  {
    key: 'onboardingEnjoyDescription',
    en: 'Sign up now and start your journey into the world of media with VomraTV.',
    ru: 'Зарегистрируйтесь прямо сейчас и начните своё путешествие в мир медиа вместе с VomraTV.',
    uz: "Hoziroq ro'yxatdan o'ting va media olamidagi sayohatingizni VomraTV bilan boshlang.",
  },
  { key: 'appTitle', en: 'VOMRA TV', ru: 'VOMRA TV', uz: 'VOMRA TV' },
  {
    key: 'premiumDuration',
    en: 'Month is considered as 30 days',
    ru: 'Месяц считается как 30 дней',
    uz: 'Oy 30 kun deb hisoblanadi',
  },
  {
    key: 'noActiveSubscriptionDesc',
    en: 'Activate a subscription for full access to Vomra TV.',
    ru: 'Активируйте подписку для полного доступа к Vomra TV.',
    uz: "Vomra TV ilovasidan to'liq foydalanish uchun obunani faollashtiring.",
  },
  { key: 'cardNumberHint', en: '1234 5678 9012 3456', ru: '1234 5678 9012 3456', uz: '1234 5678 9012 3456' },
  { key: 'cvvHint', en: '***', ru: '***', uz: '***' },
  { key: 'expirationDateHint', en: 'MM/YY', ru: 'ММ/ГГ', uz: 'OO/YY' },
  { key: 'validThru', en: 'VALID\nTHRU', ru: 'СРОК\nДЕЙСТВИЯ', uz: 'AMAL\nQILADI' },
  { key: 'workHoursValue', en: 'Mon–Fri, 9:00–18:00', ru: 'Пн–Пт, 9:00–18:00', uz: 'Dush–Jum, 9:00–18:00' },
  {
    key: 'balanceAvailable',
    args: ['12 000'],
    en: "12 000 so'm available",
    ru: '12 000 сум доступно',
    uz: "12 000 so'm mavjud",
  },
  { key: 'balanceSom', args: ['5 000'], en: "5 000 so'm", ru: '5 000 сум', uz: "5 000 so'm" },
  { key: 'daysRemaining', args: [1], en: '1 days remaining', ru: 'Осталось 1 дней', uz: '1 kun qoldi' },
  {
    key: 'devicesActiveDevices',
    args: ['2'],
    en: 'Active devices (2)',
    ru: 'Активные устройства (2)',
    uz: 'Faol qurilmalar (2)',
  },
  { key: 'devicesCount', args: [3], en: 'Devices: 3', ru: 'Устройства: 3', uz: 'Qurilmalar: 3' },
  {
    key: 'devicesLastActivity',
    args: ['5 min ago'],
    en: 'Last activity: 5 min ago',
    ru: 'Последняя активность: 5 min ago',
    uz: 'Oxirgi faollik: 5 min ago',
  },
  { key: 'durationDays', args: [1], en: '1 days', ru: '1 дней', uz: '1 kun' },
  { key: 'durationHours', args: [1], en: '1 hour', ru: '1 ч', uz: '1 soat' },
  { key: 'durationMinutes', args: [45], en: '45 min', ru: '45 мин', uz: '45 daqiqa' },
  { key: 'episodeNumber', args: [3], en: 'Episode 3', ru: 'Эпизод 3', uz: '3-qism' },
  {
    key: 'errorOpenMapFailed',
    args: ['timeout'],
    en: 'Failed to open map: timeout',
    ru: 'Не удалось открыть карту: timeout',
    uz: "Xaritani ochib bo'lmadi: timeout",
  },
  { key: 'filmCount', args: [12], en: '12 film', ru: '12 фильм', uz: '12 film' },
  {
    key: 'otpSentCodeMessage',
    args: ['6', '+998 90 123 45 67'],
    en: 'We sent a 6-digit code to +998 90 123 45 67',
    ru: 'Мы отправили 6-значный код на +998 90 123 45 67',
    uz: "Biz 6 xonali kodni +998 90 123 45 67 ushbu nomerga jo'natdik",
  },
  {
    key: 'planPriceMonths',
    args: ['99 000', 12],
    en: '99 000 for 12 months',
    ru: '99 000 за 12 месяцев',
    uz: "99 000 so'm 12 oyiga",
  },
  {
    key: 'premiereTitle',
    args: ['Dune'],
    en: 'PREMIERE: "Dune"',
    ru: 'ПРЕМЬЕРА: "Dune"',
    uz: 'PREMYERA: "Dune"',
  },
  {
    key: 'premiumPrice3Months',
    args: ['1'],
    en: '1 for 3 months',
    ru: '1 на 3 месяца',
    uz: "1 so'm 3 oyiga",
  },
  {
    key: 'premiumPrice6Months',
    args: ['1'],
    en: '1 for 6 months',
    ru: '1 на 6 месяцев',
    uz: "1 so'm 6 oyiga",
  },
  { key: 'premiumPriceMonthly', args: ['1'], en: '1 per month', ru: '1 в месяц', uz: "1 so'm oyiga" },
  { key: 'premiumPriceYearly', args: ['1'], en: '1 for 1 year', ru: '1 на 1 год', uz: "1 so'm 1 yillik" },
  { key: 'seasonNumber', args: [10000], en: 'Season 10000', ru: 'Сезон 10000', uz: '10000-mavsum' },
  {
    key: 'storageUsed',
    args: ['1.2 GB'],
    en: 'Storage used: 1.2 GB',
    ru: 'Использовано: 1.2 GB',
    uz: 'Ishlatilgan: 1.2 GB',
  },
];

describe('texts fixed in every language', () => {
  // Each case becomes three tests, one per language, and every row keeps all three expected texts.
  // `language` then selects both the table to read and the text to expect.
  it.each(fixed.flatMap((c) => (['en', 'ru', 'uz'] as Language[]).map((language) => ({ ...c, language }))))(
    '$key in $language',
    (c) => {
      // A case without `args` passes undefined, which makes `textOf` fall back to its empty list.
      // For `seasonNumber` in Uzbek, 10000 goes through the function and must give '10000-mavsum',
      // with no digit grouping.
      expect(textOf(tables[c.language], c.key, c.args)).toBe(c[c.language]);
    },
  );
});

describe('legal tables', () => {
  it.each(Object.entries(legalTables))(
    '%s holds the 33 legal texts in code-point order, none empty',
    (_, table) => {
      const keys = Object.keys(table);
      expect(keys).toHaveLength(33);
      // Unlike the merged catalogue, a legal table is one piece, so its whole key list must be
      // sorted.
      expect(keys).toEqual([...keys].sort());
      expect(keys).toEqual(Object.keys(enLegalTable));
      // Comparing with the English catalogue is enough, because the message tests above hold the
      // other two to the same keys. The prefix check and the overlap check together keep legal
      // texts out of the message tables.
      expect(keys.every((key) => /^(oferta|privacy)/.test(key) && !Object.hasOwn(enTable, key))).toBe(true);
      expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
    },
  );

  // No exceptions are allowed here, unlike in the message tables: even a short title such as
  // 'Privacy Policy' must differ from the English in both languages.
  it.each(['ru', 'uz'] as const)('%s is written out, not copied from English', (language) => {
    const table = legalTables[language];
    const copied = (Object.keys(enLegalTable) as LegalKey[]).filter(
      (key) => table[key] === enLegalTable[key],
    );
    expect(copied).toEqual([]);
  });

  it.each([
    {
      key: 'privacyLastUpdated' as const,
      en: 'Last updated: December 2025',
      ru: 'Последнее обновление: Декабрь 2025',
      uz: 'Oxirgi yangilanish: 2025-yil dekabr',
    },
    {
      key: 'ofertaLastUpdated' as const,
      en: 'Last updated: December 2025',
      ru: 'Последнее обновление: Декабрь 2025',
      uz: 'Oxirgi yangilanish: 2025-yil dekabr',
    },
  ])('$key is fixed in every language', (c) => {
    // Comparing the three texts as one list means a failure shows all languages at once. Both
    // lists must keep the order en, ru, uz.
    expect([enLegalTable[c.key], ruLegalTable[c.key], uzLegalTable[c.key]]).toEqual([c.en, c.ru, c.uz]);
  });
});
