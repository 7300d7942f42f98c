import type { Catalogue } from './catalogue';

/**
 * The keys of the start tables: the texts the first screens and the app-wide pieces read. Every other
 * key is in the pages tables, fetched after start-up. A test checks that the start's files read no
 * other key.
 */
export const START_KEYS = [
  'activeDevices',
  'actors',
  'back',
  'cancel',
  'catalog',
  'categories',
  'close',
  'continueButton',
  'countryCodeUz',
  'daysAgo',
  'details',
  'deviceLimitMessage',
  'deviceLimitTitle',
  'enterPhoneTitle',
  'error',
  'errorEnterPhone',
  'errorInvalidPhone',
  'errorOccurred',
  'filter',
  'home',
  'hoursAgo',
  'info',
  'justNow',
  'language',
  'loading',
  'minutesAgo',
  'movieTitle',
  'movies',
  'myList',
  'newBadge',
  'next',
  'notifications',
  'ok',
  'onboardingDiscoverDescription',
  'onboardingDiscoverTitle',
  'onboardingEnjoyDescription',
  'onboardingEnjoyTitle',
  'onboardingTrackDescription',
  'onboardingTrackTitle',
  'otpCodeResent',
  'otpCodeValid',
  'otpEnterCodeTitle',
  'otpResendButton',
  'otpResendCode',
  'otpSentCodeMessage',
  'otpVerifyButton',
  'pageNotFound',
  'pageNotFoundMessage',
  'phoneNumberHint',
  'premium',
  'profile',
  'removeDevice',
  'removeDeviceQuestion',
  'removeDeviceWarning',
  'retry',
  'search',
  'seeAll',
  'send',
  'sessionDeletedSuccess',
  'settings',
  'skip',
  'success',
  'to',
  'tv',
] as const satisfies readonly (keyof Catalogue)[];

/** A key of the start tables. */
export type StartKey = (typeof START_KEYS)[number];

/** The part of the catalogue the start loads. */
export type StartCatalogue = Pick<Catalogue, StartKey>;

/** The part of the catalogue fetched after start-up, before a page that reads it first draws. */
export type PagesCatalogue = Omit<Catalogue, StartKey>;
