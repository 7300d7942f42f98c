/*
 * Supplies the English start texts as a lookup object. The typed table is turned into a map of
 * functions when the single `MessageLookup` is built, and `messages()` hands that object to the
 * loader in `messages_all`, which imports this module on demand. The loader wraps it so that a key
 * missing here is looked for in the English pages table. English is also the fallback, so
 * `fallbackMessage` reads this table for the default text of the other languages.
 */
import { MessageLookupByLibrary } from './message_lookup_by_library';
import type { StartCatalogue } from './start_keys';

/**
 * Arguments arrive by position from `entry(...args)`, so the digit count must come before the
 * phone in every language's version; "6" first gives "We sent a 6-digit code to" and then the
 * phone.
 */
const m12 = (digits: string, phone: string): string => `We sent a ${digits}-digit code to ${phone}`;

/** The English texts of the first screens and app-wide pieces, in code-point order of their keys. */
export const enTable: StartCatalogue = {
  activeDevices: 'Active devices',
  actors: 'Actors',
  back: 'Back',
  cancel: 'Cancel',
  catalog: 'Catalog',
  categories: 'Categories',
  close: 'Close',
  continueButton: 'Continue',
  countryCodeUz: '+998',
  daysAgo: 'days ago',
  details: 'Details',
  deviceLimitMessage:
    'Your account is already signed in on the maximum number of devices. Remove one of them to continue.',
  deviceLimitTitle: 'Device limit reached',
  enterPhoneTitle: 'Enter your phone number',
  error: 'Error',
  errorEnterPhone: 'Please enter your phone number',
  errorInvalidPhone: 'Invalid phone number',
  errorOccurred: 'An error occurred',
  filter: 'Filter',
  home: 'Home',
  hoursAgo: 'hours ago',
  info: 'Information',
  justNow: 'Just now',
  language: 'Language',
  loading: 'Loading...',
  minutesAgo: 'min ago',
  movieTitle: 'Movie title',
  movies: 'Movies',
  myList: 'My list',
  newBadge: 'New',
  next: 'Next',
  notifications: 'Notifications',
  ok: 'OK',
  onboardingDiscoverDescription: 'Explore thousands of films, series and cartoons in one place.',
  onboardingDiscoverTitle: 'Discover',
  onboardingEnjoyDescription: 'Sign up now and start your journey into the world of media with VomraTV.',
  onboardingEnjoyTitle: 'Enjoy',
  onboardingTrackDescription: 'Save your favorite titles and continue watching right where you left off.',
  onboardingTrackTitle: 'Track',
  otpCodeResent: 'The code has been sent again',
  otpCodeValid: 'The code is correct',
  otpEnterCodeTitle: 'Enter the code',
  otpResendButton: 'Resend',
  otpResendCode: 'Resend code',
  otpSentCodeMessage: m12,
  otpVerifyButton: 'Verify',
  pageNotFound: 'Page not found',
  pageNotFoundMessage: 'This page does not exist or has been moved.',
  phoneNumberHint: '__ ___ __ __',
  premium: 'Premium',
  profile: 'Profile',
  removeDevice: 'Remove device',
  removeDeviceQuestion: 'Do you want to remove this device?',
  removeDeviceWarning:
    'All session data and activity on this device will be deleted. This action cannot be undone.',
  retry: 'Retry',
  search: 'Search',
  seeAll: 'See all',
  send: 'Send',
  sessionDeletedSuccess: 'Device removed successfully',
  settings: 'Settings',
  skip: 'Skip',
  success: 'Success',
  to: 'To',
  tv: 'TV',
};

/** The English catalogue as the lookup reads it. */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'en';
  /**
   * Plain texts become functions without parameters, so `back` is stored as one that returns
   * "Back", while `otpSentCodeMessage` is stored as the function it already is.
   */
  readonly messages = MessageLookupByLibrary.fromTable(enTable);
}

/**
 * Stays undefined after the import, which builds only the table; the map waits for the first
 * `messages()` call.
 */
let instance: MessageLookup | undefined;

/** The one English catalogue, built on first use and kept. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
