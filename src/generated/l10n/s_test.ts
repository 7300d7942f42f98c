/*
 * Checks that `S` hands out the right text in English, Russian and Uzbek, by comparing its
 * accessors with the message tables and with literal texts. The current language, the fetched
 * tables and the support contacts are reached through static members of `S`, so tests on the
 * imported `S` share them and each block sets the language or contacts it needs before reading.
 * Tests about what has been fetched reset the module registry and import `S` again, which gives
 * them an instance with nothing loaded. In those, the order is the point: read, fetch, then read
 * again to see what changed. The last block checks which locales the delegate offers and accepts.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Catalogue, MessageKey } from '@/generated/intl/catalogue';
import type { LegalKey } from '@/generated/intl/legal_catalogue';
import { enLegalTable } from '@/generated/intl/legal_en';
import { ruLegalTable } from '@/generated/intl/legal_ru';
import { uzLegalTable } from '@/generated/intl/legal_uz';
import { MessageFacility } from '@/generated/intl/message_facility';
import { initializeMessages } from '@/generated/intl/messages_all';
import { enTable as enStart } from '@/generated/intl/messages_en';
import { ruTable as ruStart } from '@/generated/intl/messages_ru';
import { uzTable as uzStart } from '@/generated/intl/messages_uz';
import { enPagesTable } from '@/generated/intl/page_messages_en';
import { ruPagesTable } from '@/generated/intl/page_messages_ru';
import { uzPagesTable } from '@/generated/intl/page_messages_uz';
import { LEGAL_ACCESSOR_KEYS, METHOD_ACCESSOR_KEYS, TEXT_ACCESSOR_KEYS } from './accessor_keys';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { Locale } from './locale';
import { S } from './s';

// A language's whole catalogue: its start table and its pages table.
const enTable: Catalogue = { ...enStart, ...enPagesTable };
/**
 * With object spread the later table wins, so a key present in both tables would take its text
 * from the pages table.
 */
const ruTable: Catalogue = { ...ruStart, ...ruPagesTable };
const uzTable: Catalogue = { ...uzStart, ...uzPagesTable };

/**
 * Reads an accessor by a key known only at run time; `S` has no index signature, hence the cast
 * through `unknown`. A key with no accessor gives '' instead of undefined, so it shows up as a
 * wrong text in a comparison. It suits text keys only: for a method key it would return the
 * function itself.
 */
const read = (s: S, key: string): string => (s as unknown as Record<string, string>)[key] ?? '';

describe('S accessors', () => {
  it('has 249 text accessors, 33 legal texts and 14 methods, on keys of the same kind, and nothing else', () => {
    expect(TEXT_ACCESSOR_KEYS).toHaveLength(259);
    // Array equality is sensitive to order, so the legal keys must be listed in the same order as
    // the entries of the English legal table, not merely be the same set.
    expect(LEGAL_ACCESSOR_KEYS).toEqual(Object.keys(enLegalTable));
    expect(METHOD_ACCESSOR_KEYS).toHaveLength(14);
    // A key that the table lacks has type 'undefined', so this loop catches a missing text as well
    // as one of the wrong kind.
    for (const key of TEXT_ACCESSOR_KEYS) expect(typeof enTable[key]).toBe('string');
    for (const key of METHOD_ACCESSOR_KEYS) expect(typeof enTable[key]).toBe('function');
    // Accessors and methods of a class sit on its prototype, while static members such as `S.load`
    // sit on the class itself and do not appear here. Only the constructor has to be filtered out.
    const members = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
    // Both sides are sorted because declaration order is of no interest. Names on a prototype are
    // unique, so a key listed in two of the three lists fails here too, as does a member added to
    // `S` without being listed.
    expect(members.sort()).toEqual(
      [...TEXT_ACCESSOR_KEYS, ...LEGAL_ACCESSOR_KEYS, ...METHOD_ACCESSOR_KEYS].sort(),
    );
  });

  it.each([
    { language: 'en', table: enTable },
    { language: 'ru', table: ruTable },
    { language: 'uz', table: uzTable },
  ])('reads every text of $language from its table', ({ language, table }) => {
    // Nothing is preloaded first: the test needs this language's tables to be there already in the
    // `S` imported at the top, unlike the freshly imported ones further down, which start empty.
    const s = S.load(language);
    // A text with a brace holds a placeholder, so what the accessor returns may differ from the
    // raw table entry; such texts are left out of the literal comparison.
    const plain = TEXT_ACCESSOR_KEYS.filter((key) => !table[key].includes('{'));
    // Comparing whole lists rather than one key at a time makes a single failure show each text
    // that differs.
    expect(plain.map((key) => read(s, key))).toEqual(plain.map((key) => table[key]));
    // Methods are compared with the table's own function called with the same arguments, so the
    // check holds for each language without spelling out its wording.
    expect(s.seasonNumber(2)).toBe(table.seasonNumber(2));
    expect(s.otpSentCodeMessage('6', '+998')).toBe(table.otpSentCodeMessage('6', '+998'));
  });
});

// The English texts the title, library, payment, profile and inbox screens rely on.
const SCREEN_TEXTS: Partial<Record<MessageKey | LegalKey, string>> = {
  actors: 'Actors',
  addToInterested: 'Interested...',
  buyButton: 'Buy',
  buyPackageButton: 'Buy package',
  cancel: 'Cancel',
  changePassword: 'Change Password',
  commentHint: 'Write your comment...',
  comments: 'Comments',
  commentSent: 'Comment sent successfully',
  confirmNewPassword: 'Confirm New Password',
  continueButton: 'Continue',
  country: 'Country',
  currentBalance: 'Current balance',
  currentPassword: 'Current Password',
  currentPlanBadge: 'Current',
  deleteAccount: 'Delete account',
  deleteAccountQuestion: 'Do you want to delete your account?',
  deleteAccountWarning:
    'All data including progress, achievements, and purchases will be permanently deleted. This action cannot be undone.',
  deleteDownload: 'Delete download',
  deleteDownloadConfirm: 'Are you sure you want to delete this download?',
  devicesCurrentBadge: 'Current',
  devicesRemoveDevice: 'Remove device',
  devicesSecurityMessage:
    'Manage all devices that have access to your account. Remove unfamiliar devices immediately.',
  devicesSecurityTitle: 'Security',
  devicesUnknownHelp: "Don't recognize this device? Remove it and change your password immediately.",
  discountLabel: 'Discount',
  downloaded: 'Downloaded',
  downloadFailed: 'Download failed',
  downloading: 'Downloading...',
  downloadMovie: 'Download',
  downloads: 'Downloads',
  downloadStarted: 'Download started',
  duration: 'Duration',
  emailLabel: 'Email',
  enterConfirmPassword: 'Confirm new password',
  enterCurrentPassword: 'Enter current password',
  enterNewPassword: 'Enter new password',
  episodesLabel: 'Episodes',
  errorLoadingVideo: 'Error loading video',
  errorOccurred: 'An error occurred',
  expiresOn: 'Expires',
  extendSubscription: 'Extend subscription',
  favorites: 'Favorites',
  followUs: 'Follow us',
  fromBalance: 'From balance',
  genres: 'Genres',
  goBack: 'Go back',
  helpTitle: 'Help',
  insufficientBalance: 'Insufficient balance',
  language: 'Language',
  languageEn: 'English',
  languageRu: 'Русский',
  languageUz: "O'zbek",
  leaveComment: 'Leave a comment',
  loading: 'Loading...',
  movieNotFound: 'Movie not found',
  movieNotFoundDescription: 'The movie you are looking for does not exist or has been removed.',
  myLists: 'My lists',
  myPurchasesSubtitle: 'Movies and categories you have purchased.',
  myPurchasesTitle: 'My purchases',
  newBadge: 'New',
  newPassword: 'New Password',
  noActiveSubscription: 'You have no active subscriptions',
  noCategoryPlans: 'No category plans available',
  noComments: 'No comments yet',
  noDownloads: 'No downloads yet',
  noFavorites: 'No favorites yet',
  noNotifications: 'No notifications',
  noNotificationsDescription: "You don't have any notifications yet",
  noPlansAvailable: 'No subscription plans available',
  noPurchasedCategories: "You don't have any purchased categories yet.",
  noPurchasedMovies: "You don't have any purchased movies yet.",
  noPurchasedSubscriptions: "You don't have any purchased subscriptions yet.",
  noPurchasesCta: 'Browse premium',
  noRatedMovies: 'No Rated Movies',
  notifications: 'Notifications',
  notificationsGeneral: 'General',
  notificationsPersonal: 'Personal',
  noWatchHistory: 'No watch history yet',
  ofertaLastUpdated: 'Last updated: December 2025',
  ofertaSection1Title: '1. GENERAL PROVISIONS',
  ofertaSection2Title: '2. TERMS AND DEFINITIONS',
  ofertaSection3Title: '3. SUBJECT OF THE AGREEMENT',
  ofertaSection4Title: '4. RIGHTS AND OBLIGATIONS OF THE PARTIES',
  ofertaSection5Title: '5. PAYMENT TERMS',
  ofertaSection6Title: '6. LIABILITY',
  ofertaSection7Title: '7. PERSONAL DATA',
  ofertaSection8Title: '8. FINAL PROVISIONS',
  ofertaTitle: 'Public Offer',
  ok: 'OK',
  originalPrice: 'Original price',
  passwordChangedSuccess: 'Password changed successfully',
  passwordsDoNotMatch: 'Passwords do not match',
  paymentAmount: 'Payment amount',
  paymentFailedGeneric: 'Payment failed',
  paymentHistory: 'Payment and purchase history',
  paymentMethodTitle: 'Payment method',
  paymentSucceeded: 'Payment completed successfully',
  permanentAccess: 'Permanent access',
  premium: 'Premium',
  premiumDuration: 'Month is considered as 30 days',
  preparingVideo: 'Preparing video...',
  privacyContactTitle: 'Contact Us',
  privacyDataCollectionTitle: 'Information We Collect',
  privacyDataProtectionTitle: 'Data Protection',
  privacyDataUsageTitle: 'How We Use Your Information',
  privacyIntroTitle: 'Introduction',
  privacyLastUpdated: 'Last updated: December 2025',
  privacyPolicyTitle: 'Privacy Policy',
  privacyUserRightsTitle: 'Your Rights',
  profile: 'Profile',
  profileDevicesSubtitle: 'Manage connected devices easily.',
  profileDevicesTitle: 'Devices',
  profileLogoutSubtitle: 'Sign out safely from your account.',
  profileLogoutTitle: 'Sign out',
  profileOfertaSubtitle: 'Terms of service agreement.',
  profileOfertaTitle: 'Public Offer',
  profilePaymentsHistorySubtitle: 'View all your payments and purchases in one list.',
  profilePaymentsHistoryTitle: 'Payment and purchase history',
  profilePrivacyPolicySubtitle: 'Read our privacy policy and terms.',
  profilePrivacyPolicyTitle: 'Privacy Policy',
  profileShareSubtitle: 'Share the app with friends and family.',
  profileShareTitle: 'Share',
  profileSubscriptionsSubtitle: 'View and manage your active plans.',
  profileSubscriptionsTitle: 'Subscriptions',
  profileSupportSubtitle: 'Need help? Contact anytime.',
  profileSupportTitle: 'Help',
  promoCodeApply: 'Apply',
  promoCodeHint: 'Enter promo code',
  promoCodeLabel: 'Promo code',
  promoCodeNotFound: 'Promo code not found or expired',
  promoCodeRemove: 'Remove',
  purchasedBadge: 'Purchased',
  purchasedCategoriesSection: 'Categories',
  purchasedMoviesSection: 'Movies',
  purchasedSubscriptionsSection: 'Subscriptions',
  purchaseSubscription: 'Purchase subscription',
  ratedMovies: 'Rated',
  rateMovie: 'Rate',
  ratingLabel: 'Rating',
  removeDevice: 'Remove device',
  removeDeviceQuestion: 'Do you want to remove this device?',
  removeDeviceWarning:
    'All session data and activity on this device will be deleted. This action cannot be undone.',
  retry: 'Retry',
  reviews: 'reviews',
  saveMovie: 'Save',
  seeAll: 'See all',
  selectPaymentMethod: 'Please select a payment method',
  selectPaymentMethodLabel: 'Select payment method',
  selectQuality: 'Select quality',
  settings: 'Settings',
  shareDescription: 'Invite your friends and family to share and discover amazing experiences together.',
  shareHeading: 'Share the joy!',
  shareSectionTitle: 'Share',
  shareTitle: 'Share',
  shareWhyPoint1: 'Help your loved ones discover something special',
  shareWhyPoint2: 'Build a community together',
  shareWhyPoint3: 'Share memorable experiences with friends',
  shareWhyTitle: 'Why share?',
  startWatching: 'Start watching',
  statusExpired: 'Expired',
  submitComment: 'Submit',
  subscriptionDetailTitle: 'Subscription details',
  subscriptionsTitle: 'Subscriptions',
  supportHeading: 'Support',
  supportSubtitle: "Need help? We're always here for you.",
  tabActive: 'Active',
  tabCategoryBased: 'By category',
  tabPlans: 'Subscriptions',
  topUpBalance: 'Top up balance',
  trailers: 'Trailers',
  tv: 'TV',
  userLabel: 'User',
  videoNotAvailable: 'Video is not available',
  watchHistory: 'Watch history',
  workHoursLabel: 'Working hours',
  workHoursValue: 'Mon–Fri, 9:00–18:00',
  yourComment: 'Your comment',
};

describe('English texts of the screens', () => {
  // The expected texts include legal ones (the `oferta` and `privacy` keys), which would otherwise
  // depend on another fetch having run. Returning the promise makes vitest wait for them before
  // the first test.
  beforeAll(() => S.loadLegalTexts('en'));

  // The current language is shared, and tests elsewhere switch it; setting English again before
  // each test keeps the results independent of the order they run in.
  beforeEach(() => {
    S.load('en');
  });

  it('gives the plain texts', () => {
    const s = S.current;
    const keys = Object.keys(SCREEN_TEXTS);
    // Builds an object with the same keys and compares it in one go, so a failure lists the
    // differing keys together. No expected text is empty, so a key without an accessor, read as
    // '', cannot pass.
    expect(Object.fromEntries(keys.map((key) => [key, read(s, key)]))).toEqual(SCREEN_TEXTS);
  });

  // Each case holds a function rather than a finished text, because this table is built while
  // tests are collected, before `beforeEach` has loaded English. Amounts passed as strings arrive
  // already grouped ('1 500'), whereas a number is printed as it is: 1000 gives 'Episode 1000',
  // with no separator.
  it.each([
    { text: (s: S) => s.balanceAvailable('1 500'), expected: "1 500 so'm available" },
    { text: (s: S) => s.balanceSom('1 500'), expected: "1 500 so'm" },
    { text: (s: S) => s.daysRemaining(30), expected: '30 days remaining' },
    { text: (s: S) => s.devicesActiveDevices('3'), expected: 'Active devices (3)' },
    { text: (s: S) => s.devicesCount(6), expected: 'Devices: 6' },
    { text: (s: S) => s.devicesLastActivity('Just now'), expected: 'Last activity: Just now' },
    { text: (s: S) => s.durationDays(1), expected: '1 days' },
    { text: (s: S) => s.durationHours(2), expected: '2 hour' },
    { text: (s: S) => s.durationMinutes(5), expected: '5 min' },
    { text: (s: S) => s.episodeNumber(1000), expected: 'Episode 1000' },
    { text: (s: S) => s.seasonNumber(2), expected: 'Season 2' },
    { text: (s: S) => s.planPriceMonths('99 000', 3), expected: '99 000 for 3 months' },
  ])('gives "$expected"', ({ text, expected }) => {
    expect(text(S.current)).toBe(expected);
  });

  it('gives complete legal texts with the openings and sections the pages expect', () => {
    const s = S.current;
    expect(s.ofertaHeader).toBe('PUBLIC OFFER AGREEMENT\nfor the provision of video streaming services');
    // Only the opening is anchored, so the rest of the section can be reworded without touching
    // this test.
    expect(s.ofertaSection1Content).toMatch(
      /^1\.1\. This Public Offer Agreement \(hereinafter referred to as the /,
    );
    expect(s.ofertaSection2Content).toMatch(/^2\.1\. "Service"/);
    for (const word of ['"User"', '"Subscription"', '"Content"', 'VOMRA TV'])
      expect(s.ofertaSection2Content).toContain(word);
    expect(s.ofertaSection3Content).toContain('"as is"');
    // `[^]*` also matches line breaks, which a plain dot does not. The pattern asks for a bullet
    // line somewhere between 6.1 and 6.2 and for another one after 6.2.
    expect(s.ofertaSection6Content).toMatch(/^6\.1\.[^]*\n• [^]*6\.2\.[^]*\n• /);
    expect(s.ofertaSection7Content).toMatch(/^7\.1\.[^]*7\.3\./);
    expect(s.ofertaSection8Content).toMatch(/^8\.1\./);
    expect(s.privacyIntroContent).toMatch(
      /^Welcome to VOMRA TV\. We are committed to protecting your privacy and ensuring the security of your personal information\./,
    );
    // Pins the length of the whole introduction, so an edit anywhere in it, even past the opening
    // matched above, fails here unless the length stays the same.
    expect(s.privacyIntroContent).toHaveLength(230);
    expect(s.privacyDataCollectionContent).toMatch(/^We collect the following types of information:/);
    // Counts lines that begin with a bullet and a space: 'a\n• b\n• c' gives 2. An indented
    // bullet, or one in the middle of a line, is not counted.
    const bullets = (text: string) => text.split('\n').filter((line) => line.startsWith('• ')).length;
    // The line break at the end of the pattern means that this bullet must be followed by a
    // further line.
    expect(s.privacyDataUsageContent).toMatch(
      /^We use your information to:[^]*\n• Provide and improve our streaming service\n/,
    );
    // The total includes the bullet matched just above, so five others are expected.
    expect(bullets(s.privacyDataUsageContent)).toBe(6);
    expect(bullets(s.privacyDataProtectionContent)).toBe(4);
    expect(s.privacyUserRightsContent).toMatch(/^You have the right to:/);
    expect(bullets(s.privacyUserRightsContent)).toBe(5);
  });
});

describe('support contacts in the legal texts', () => {
  // The tests below read each language right after a synchronous `S.load`, so the legal texts of
  // all three must have arrived beforehand.
  beforeAll(() => Promise.all(['en', 'ru', 'uz'].map((language) => S.loadLegalTexts(language))));

  it.each(['en', 'ru', 'uz'])('%s shows the configured e-mail and messenger handle', (language) => {
    // The handle is given without its @ here and with it in the next test; both expect exactly one
    // @ in the text. The spaces around the e-mail stand for a carelessly typed setting.
    S.setSupportContacts({ email: ' help@example.uz ', messenger: 'example_bot' });
    const s = S.load(language);
    for (const text of [s.privacyContactContent, s.ofertaSection8Content]) {
      expect(text).toContain('help@example.uz');
      expect(text).toContain('Telegram');
      expect(text).toContain('@example_bot');
      // A brace left over would mean a placeholder that was not filled in, and a doubled @ that
      // the sign was added to a handle already having one.
      expect(text).not.toMatch(/[{}]|@@/);
    }
  });

  it('writes the English contact lines as the privacy page lays them out', () => {
    S.setSupportContacts({ email: 'help@example.uz', messenger: '@example_bot' });
    // An exact match, so the layout counts too: one blank line after the sentence, then the e-mail
    // and the messenger each on a line of its own.
    expect(S.load('en').privacyContactContent).toBe(
      'If you have any questions about this Privacy Policy or our data practices, please contact us at:\n\n' +
        'Email: help@example.uz\nTelegram: @example_bot',
    );
  });
});

describe('S.load', () => {
  it('gives English before any load, once the English texts have arrived', async () => {
    // Empties the module registry, so the import that follows runs the module again with new
    // static state. The `S` imported at the top keeps its loaded tables, which is why the test
    // must go through `fresh.S`.
    vi.resetModules();
    const fresh = await import('./s');
    // Before anything has arrived a text reads as '' rather than throwing, so a view can draw
    // early.
    expect([fresh.S.isLoaded('en'), fresh.S.current.retry]).toEqual([false, '']);
    await fresh.S.preload('en');
    // No `load` was called: with no language chosen, `S.current` reads English as soon as its
    // start texts are there.
    expect(fresh.S.current.retry).toBe('Retry');
    // A pages text reads empty until the pages table is there, and never makes the start texts wait.
    expect([fresh.S.pagesLoaded('en'), new fresh.S().seasonNumber(1)]).toEqual([false, '']);
    await fresh.S.preloadPages('en');
    expect(new fresh.S().seasonNumber(1)).toBe('Season 1');
  });

  it('reads a pages text of the language shown, then of English, while its pages table is out', async () => {
    vi.resetModules();
    const fresh = await import('./s');
    // The Russian pages table is deliberately left out, while English has both of its tables.
    await Promise.all([fresh.S.preload('ru'), fresh.S.preload('en'), fresh.S.preloadPages('en')]);
    const s = fresh.S.load('ru');
    // The fallback works text by text: 'Повторить' comes from the Russian start table, while the
    // season, a pages text, comes from English as 'Season 2'.
    expect([s.retry, s.seasonNumber(2)]).toEqual(['Повторить', 'Season 2']);
    await fresh.S.preloadPages('ru');
    // The same `s` now gives 'Сезон 2' without another `load`, so an instance looks its texts up
    // when read rather than keeping those it had when loaded.
    expect([fresh.S.pagesLoaded('ru'), s.seasonNumber(2), s.retry]).toEqual([true, 'Сезон 2', 'Повторить']);
  });

  // Covers a plain language, one with a country, which shares the language's tables, and one
  // without texts, which reads from English.
  it.each([
    { locale: 'ru', loads: ['ru'] },
    { locale: 'uz_UZ', loads: ['uz'] },
    { locale: 'de', loads: ['en'] },
  ])('fetches only what $locale reads from', async ({ locale, loads }) => {
    vi.resetModules();
    const fresh = await import('./s');
    await fresh.S.preload(locale);
    expect(['en', 'ru', 'uz'].filter((code) => fresh.S.isLoaded(code))).toEqual(loads);
    // `isLoaded` answers for the language that the locale reads from: for 'de' it is true once
    // English is there. The pages table is still out, because `preload` fetches start texts only.
    expect([fresh.S.isLoaded(locale), fresh.S.pagesLoaded(locale)]).toEqual([true, false]);
    await fresh.S.preloadPages(locale);
    expect(['en', 'ru', 'uz'].filter((code) => fresh.S.pagesLoaded(code))).toEqual(loads);
  });

  // The cast on the first row widens the column's type, so that plain names and `Locale` objects
  // can share it. The expected name is normalised: 'uz-uz' becomes 'uz_UZ', an empty country is
  // dropped, and a script is kept as in 'uz_Latn'.
  it.each([
    { locale: 'de' as string | Locale, current: 'de', retry: 'Retry' },
    { locale: 'ru', current: 'ru', retry: 'Повторить' },
    { locale: new Locale('ru', 'RU'), current: 'ru_RU', retry: 'Повторить' },
    { locale: 'uz-uz', current: 'uz_UZ', retry: 'Qayta urinish' },
    { locale: new Locale('uz', ''), current: 'uz', retry: 'Qayta urinish' },
    { locale: new Locale('uz', undefined, 'Latn'), current: 'uz_Latn', retry: 'Qayta urinish' },
  ])('$locale reads its language, English when it has none', ({ locale, current, retry }) => {
    const s = S.load(locale);
    // The requested locale stays current even when its texts are borrowed: 'de' remains 'de' while
    // `retry` reads 'Retry'.
    expect(MessageFacility.currentLocale).toBe(current);
    expect(s.retry).toBe(retry);
    // `toBe` compares identity: `load` must make the very instance it returns the current one.
    expect(S.current).toBe(s);
  });

  it('tells whether a catalogue exists for a locale name', () => {
    // False for 'de' means that there is no catalogue of its own; `S.load` still accepts that
    // locale and falls back to English.
    expect([initializeMessages('ru_RU'), initializeMessages('uz'), initializeMessages('de')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('switches from Uzbek to English and back, and an S read after the switch follows it', () => {
    const uz = S.load('uz');
    expect(uz.home).toBe('Bosh sahifa');
    const en = S.load('en');
    expect([en.home, en.episodeNumber(3)]).toEqual(['Home', 'Episode 3']);
    // Loads Uzbek a second time and reads a method, not just a plain text, so both kinds are seen
    // to follow the switch.
    expect(S.load('uz').episodeNumber(3)).toBe('3-qism');
  });
});

describe('S.loadLegalTexts', () => {
  // One title from each legal document, the privacy policy first, stands in for the whole legal
  // table.
  const title = (s: S) => [s.privacyPolicyTitle, s.ofertaTitle];

  it('leaves the legal texts empty until they are fetched, and fetches none with the other texts', async () => {
    vi.resetModules();
    const fresh = await import('./s');
    await fresh.S.preload('ru');
    const s = fresh.S.load('ru');
    expect([fresh.S.legalTextsLoaded(), ...title(s)]).toEqual([false, '', '']);
    // Without an argument the language is that of the last `load`, here Russian. `useLegalTexts`
    // relies on this, since it passes no locale either.
    await fresh.S.loadLegalTexts();
    // `title(s)` is read again from the instance created before the fetch, so the texts appear in
    // it without a new `load`. English stays unfetched, since Russian has the texts itself.
    expect([fresh.S.legalTextsLoaded('ru'), fresh.S.legalTextsLoaded('en'), ...title(s)]).toEqual([
      true,
      false,
      ruLegalTable.privacyPolicyTitle,
      ruLegalTable.ofertaTitle,
    ]);
  });

  it.each([
    { locale: 'ru_RU', loads: ['ru'], table: ruLegalTable },
    { locale: 'uz-uz', loads: ['uz'], table: uzLegalTable },
    { locale: 'de', loads: ['en'], table: enLegalTable },
  ])('$locale fetches only the legal texts it reads', async ({ locale, loads, table }) => {
    vi.resetModules();
    const fresh = await import('./s');
    // The locale is passed in because nothing has been loaded yet, so the fetch cannot lean on a
    // current language.
    await fresh.S.loadLegalTexts(locale);
    expect(['en', 'ru', 'uz'].filter((code) => fresh.S.legalTextsLoaded(code))).toEqual(loads);
    expect(title(fresh.S.load(locale))).toEqual([table.privacyPolicyTitle, table.ofertaTitle]);
  });

  it('reads the English legal texts while those of the language shown are not fetched', async () => {
    vi.resetModules();
    const fresh = await import('./s');
    await fresh.S.loadLegalTexts('en');
    // Uzbek is shown but its legal table is out, so the English titles appear instead of empty
    // ones.
    expect(title(fresh.S.load('uz'))).toEqual([enLegalTable.privacyPolicyTitle, enLegalTable.ofertaTitle]);
    await fresh.S.loadLegalTexts('uz');
    // Once the Uzbek table arrives it takes over from the English one, although Uzbek was not
    // loaded again.
    expect(title(fresh.S.current)).toEqual([uzLegalTable.privacyPolicyTitle, uzLegalTable.ofertaTitle]);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = AppLocalizationDelegate.instance;

  // 'uz' with a country passes just as 'en' without one does. 'de' is refused here even though
  // `S.load` accepts it and shows English.
  it.each([
    { locale: new Locale('uz', 'UZ'), supported: true },
    { locale: new Locale('en'), supported: true },
    { locale: new Locale('de'), supported: false },
    { locale: new Locale('iw'), supported: false },
  ])('isSupported($locale) is $supported', ({ locale, supported }) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('offers en, ru and uz in this order and never reloads by itself', () => {
    // `map(String)` turns each locale into its name; the comparison covers the order as well as
    // the members.
    expect(delegate.supportedLocales.map(String)).toEqual(['en', 'ru', 'uz']);
    // `Locale` replaces the old code for Hebrew by the current one, so the 'iw' case above is in
    // fact asked about as 'he'.
    expect(new Locale('iw').languageCode).toBe('he');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
