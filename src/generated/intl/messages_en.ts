import type { Catalogue } from './catalogue';
import { MessageLookupByLibrary } from './message_lookup_by_library';

const m0 = (amount: string): string => `${amount} so'm available`;
const m1 = (amount: string): string => `${amount} so'm`;
const m2 = (days: number): string => `${days} days remaining`;
const m3 = (count: string): string => `Active devices (${count})`;
const m4 = (count: number): string => `Devices: ${count}`;
const m5 = (when: string): string => `Last activity: ${when}`;
const m6 = (days: number): string => `${days} days`;
const m7 = (hours: number): string => `${hours} hour`;
const m8 = (minutes: number): string => `${minutes} min`;
const m9 = (number: number): string => `Episode ${number}`;
const m10 = (error: string): string => `Failed to open map: ${error}`;
const m11 = (count: number): string => `${count} film`;
const m12 = (digits: string, phone: string): string => `We sent a ${digits}-digit code to ${phone}`;
const m13 = (price: string, months: number): string => `${price} for ${months} months`;
const m14 = (title: string): string => `PREMIERE: "${title}"`;
const m15 = (price: string): string => `${price} for 3 months`;
const m16 = (price: string): string => `${price} for 6 months`;
const m17 = (price: string): string => `${price} per month`;
const m18 = (price: string): string => `${price} for 1 year`;
const m19 = (number: number): string => `Season ${number}`;
const m20 = (used: string): string => `Storage used: ${used}`;

/** The English texts, in code-point order of their keys. */
export const enTable: Catalogue = {
  acceptOrder: 'Accept order',
  action: 'Action',
  activeDevices: 'Active devices',
  actor: 'Actor',
  actorFilms: 'Films',
  actorName: 'Actor name',
  actors: 'Actors',
  addCard: 'Add card',
  addToInterested: 'Interested...',
  addedToFavorites: 'Added to favorites',
  agreedPrice: 'Agreed price',
  all: 'All',
  appTitle: 'VOMRA TV',
  applyFilter: 'Apply',
  awards: 'Awards',
  back: 'Back',
  balanceAvailable: m0,
  balanceSom: m1,
  bankName: 'Bank name',
  biography: 'Biography',
  buyButton: 'Buy',
  buyCategoryButton: 'Buy Category',
  buyMovie: 'Buy movie',
  buyMovieButton: 'Buy movie',
  buyPackageButton: 'Buy package',
  buySubscription: 'Buy subscription',
  cancel: 'Cancel',
  cardNumber: 'Card number',
  cardNumberHint: '1234 5678 9012 3456',
  cardSaved: 'Card saved',
  catalog: 'Catalog',
  categories: 'Categories',
  categoryPurchaseDescription: 'You need to purchase this category to watch its movies.',
  categoryPurchaseTitle: 'Paid section',
  changePassword: 'Change Password',
  chooseBackground: 'Choose background',
  clearHistory: 'Clear',
  close: 'Close',
  comedy: 'Comedy',
  commentHint: 'Write your comment...',
  commentSent: 'Comment sent successfully',
  comments: 'Comments',
  confirm: 'Confirm',
  confirmNewPassword: 'Confirm New Password',
  contentType: 'Content type',
  continueButton: 'Continue',
  countries: 'Countries',
  country: 'Country',
  countryCodeUz: '+998',
  currentBalance: 'Current balance',
  currentDevice: 'Current device',
  currentPassword: 'Current Password',
  currentPlanBadge: 'Current',
  cvv: 'CVV',
  cvvHint: '***',
  daysAgo: 'days ago',
  daysRemaining: m2,
  deleteAccount: 'Delete account',
  deleteAccountQuestion: 'Do you want to delete your account?',
  deleteAccountWarning:
    'All data including progress, achievements, and purchases will be permanently deleted. This action cannot be undone.',
  deleteDownload: 'Delete download',
  deleteDownloadConfirm: 'Are you sure you want to delete this download?',
  details: 'Details',
  deviceLimitMessage:
    'Your account is already signed in on the maximum number of devices. Remove one of them to continue.',
  deviceLimitTitle: 'Device limit reached',
  devicesActiveDevices: m3,
  devicesCount: m4,
  devicesCurrentBadge: 'Current',
  devicesLastActivity: m5,
  devicesRemoveDevice: 'Remove device',
  devicesSecurityMessage:
    'Manage all devices that have access to your account. Remove unfamiliar devices immediately.',
  devicesSecurityTitle: 'Security',
  devicesUnknownHelp: "Don't recognize this device? Remove it and change your password immediately.",
  direction: 'Director',
  discountLabel: 'Discount',
  downloadCancelled: 'Download cancelled',
  downloadComplete: 'Download complete',
  downloadFailed: 'Download failed',
  downloadMovie: 'Download',
  downloadStarted: 'Download started',
  downloaded: 'Downloaded',
  downloading: 'Downloading...',
  downloads: 'Downloads',
  drama: 'Drama',
  duration: 'Duration',
  durationDays: m6,
  durationHours: m7,
  durationMinutes: m8,
  emailLabel: 'Email',
  enterConfirmPassword: 'Confirm new password',
  enterCurrentPassword: 'Enter current password',
  enterNewPassword: 'Enter new password',
  enterPhoneTitle: 'Enter your phone number',
  episodeNumber: m9,
  episodesLabel: 'Episodes',
  error: 'Error',
  errorEnterPhone: 'Please enter your phone number',
  errorInvalidPhone: 'Invalid phone number',
  errorLoadingVideo: 'Error loading video',
  errorOccurred: 'An error occurred',
  errorOpenMapFailed: m10,
  errorTitle: 'Something went wrong',
  expirationDate: 'Expiry date',
  expirationDateHint: 'MM/YY',
  expiresOn: 'Expires',
  extendSubscription: 'Extend subscription',
  favoriteError: 'Could not update favorites',
  favorites: 'Favorites',
  fhd: 'FHD',
  filmCount: m11,
  filmography: 'Filmography',
  filter: 'Filter',
  filterVideo: 'Video',
  followUs: 'Follow us',
  freeFilter: 'Free',
  from: 'From',
  fromBalance: 'From balance',
  genreLabel: 'Genre',
  genres: 'Genres',
  goBack: 'Go back',
  goButton: 'Go',
  helpTitle: 'Help',
  home: 'Home',
  hoursAgo: 'hours ago',
  idCopied: 'ID copied',
  info: 'Information',
  insufficientBalance: 'Insufficient balance',
  justNow: 'Just now',
  language: 'Language',
  languageEn: 'English',
  languageRu: 'Русский',
  languageUz: "O'zbek",
  leaveComment: 'Leave a comment',
  linkCopied: 'Link copied',
  loading: 'Loading...',
  loginButton: 'Login',
  loginRequired: 'Login required',
  loginRequiredDesc: 'Please login to watch this content.',
  loginRequiredDescription: 'Please login to watch this content',
  mapSelectAppMessage: 'Which app would you like to open the map in?',
  mapSelectAppTitle: 'Choose a map app',
  minutesAgo: 'min ago',
  movieNotFound: 'Movie not found',
  movieNotFoundDescription: 'The movie you are looking for does not exist or has been removed.',
  movieTitle: 'Movie title',
  movieTitleFallback: 'Untitled',
  movies: 'Movies',
  myList: 'My list',
  myLists: 'My lists',
  myPurchasesSubtitle: 'Movies and categories you have purchased.',
  myPurchasesTitle: 'My purchases',
  newBadge: 'New',
  newPassword: 'New Password',
  next: 'Next',
  noActiveSubscription: 'You have no active subscriptions',
  noActiveSubscriptionDesc: 'Activate a subscription for full access to Vomra TV.',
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
  noPurchasesYet: 'No purchases yet',
  noRatedMovies: 'No Rated Movies',
  noResults: 'No results found',
  noStoriesAvailable: 'No stories available',
  noStoryAvailable: 'This story is not available',
  noWatchHistory: 'No watch history yet',
  notProvided: 'Not provided',
  notifications: 'Notifications',
  notificationsGeneral: 'General',
  notificationsPersonal: 'Personal',
  ofertaHeader: `PUBLIC OFFER AGREEMENT
for the provision of video streaming services`,
  ofertaLastUpdated: 'Last updated: December 2025',
  ofertaSection1Content: `1.1. This Public Offer Agreement (hereinafter referred to as the "Agreement") is an official offer of VOMRA TV (hereinafter referred to as the "Provider") to any individual (hereinafter referred to as the "User") to conclude an agreement for the provision of video streaming services on the terms set out below.

1.2. This Agreement is a public offer under the legislation of the Republic of Uzbekistan. Registration in the application, payment for a Subscription or any other use of the Service constitutes full and unconditional acceptance of its terms.

1.3. By accepting this Agreement, the User confirms that they have read and understood its terms and the Privacy Policy and agree with them.

1.4. If the User does not agree with any term of this Agreement, they must stop using the Service.`,
  ofertaSection1Title: '1. GENERAL PROVISIONS',
  ofertaSection2Content: `2.1. "Service" — the VOMRA TV mobile application, website and related services through which the Provider gives access to Content.

2.2. "User" — an individual who has registered in the Service with a mobile phone number and accepted this Agreement.

2.3. "Subscription" — a paid tariff plan that gives the User access to Content of the Service for a fixed period.

2.4. "Content" — films, series, trailers, stories and other audiovisual works available in the Service.

2.5. "Account" — the User's personal profile in the Service, which holds the User's balance, Subscriptions, purchases and signed-in devices.`,
  ofertaSection2Title: '2. TERMS AND DEFINITIONS',
  ofertaSection3Content: `3.1. The Provider gives the User access to Content over the Internet by streaming, and to downloaded Content inside the application without the Internet, according to the chosen Subscription or purchase.

3.2. The Service is provided "as is". The Provider does not guarantee that the Service will meet the User's expectations or work without interruptions and errors.

3.3. The Provider may add, change or remove Content without prior notice to the User.

3.4. Content is provided for personal, non-commercial viewing only. The User acquires no rights to the Content other than viewing it in the Service.`,
  ofertaSection3Title: '3. SUBJECT OF THE AGREEMENT',
  ofertaSection4Content: `4.1. The Provider undertakes to:
• give access to the Service according to the chosen Subscription or purchase;
• protect the User's personal data;
• consider the User's requests to the support service.

4.2. The Provider has the right to:
• change Tariffs and the terms of this Agreement by publishing them in the Service;
• suspend or restrict the User's access if the User breaches this Agreement;
• carry out maintenance, during which the Service may be temporarily unavailable.

4.3. The User undertakes to:
• provide accurate information during registration;
• not pass the data of their Account to third parties;
• not copy, record, distribute or publicly show Content;
• keep to the limit on the number of devices signed in to one Account.

4.4. The User has the right to:
• use the Service according to the chosen Subscription or purchase;
• contact the support service with questions about the Service;
• stop using the Service and delete their Account at any time.`,
  ofertaSection4Title: '4. RIGHTS AND OBLIGATIONS OF THE PARTIES',
  ofertaSection5Content: `5.1. Services are paid for in advance, in full, at the Tariffs in force at the time of payment.

5.2. Tariff prices are set in Uzbek soums (UZS) and published in the Service. A month of Subscription is considered as 30 days.

5.3. Payment is made from the balance of the User's Account or through the payment systems available in the Service. The Subscription or purchase is activated once the payment is confirmed.

5.4. A Subscription is not renewed automatically. To keep access after the paid period ends, the User extends the Subscription by a new payment.

5.5. Paid amounts are not refunded, except in cases provided for by the legislation of the Republic of Uzbekistan.`,
  ofertaSection5Title: '5. PAYMENT TERMS',
  ofertaSection6Content: `6.1. The Provider is not liable for:
• interruptions caused by the User's Internet provider, equipment or software;
• the impossibility of using the Service for reasons beyond the Provider's control;
• the consequences of the User passing the data of their Account to third parties.

6.2. The User is liable for:
• the accuracy of the information they provide;
• all actions performed through their Account;
• any breach of the rights of Content holders.`,
  ofertaSection6Title: '6. LIABILITY',
  ofertaSection7Content: `7.1. The Provider processes the User's personal data in accordance with the Privacy Policy and the legislation of the Republic of Uzbekistan on personal data.

7.2. By accepting this Agreement, the User consents to the processing of their personal data (phone number, device data, viewing and payment history) for the purpose of providing the Service.

7.3. The Provider does not pass the User's personal data to third parties, except where this is required by law or needed to process payments.`,
  ofertaSection7Title: '7. PERSONAL DATA',
  ofertaSection8Content: `8.1. This Agreement enters into force when the User accepts it and remains in force until it is terminated.

8.2. The Provider may change this Agreement unilaterally. The new version takes effect when it is published in the Service; further use of the Service means that the User accepts the changes.

8.3. Disputes are settled by negotiation. If the parties do not reach agreement, disputes are settled in court under the legislation of the Republic of Uzbekistan.

8.4. Questions about this Agreement can be sent to the support service: {supportEmail}, Telegram {supportMessenger}.`,
  ofertaSection8Title: '8. FINAL PROVISIONS',
  ofertaTitle: 'Public Offer',
  offlineMode: 'Offline mode',
  ok: 'OK',
  onboardingDiscoverDescription: 'Explore thousands of films, series and cartoons in one place.',
  onboardingDiscoverTitle: 'Discover',
  onboardingEnjoyDescription: 'Sign up now and start your journey into the world of media with VomraTV.',
  onboardingEnjoyTitle: 'Enjoy',
  onboardingPage1Description: 'Films, series and cartoons for the whole family in one app.',
  onboardingPage1Title: 'Welcome to\nVomra TV',
  onboardingPage2Description: 'Watch new episodes as soon as they are released.',
  onboardingPage2Title: 'Your favorite\nseries',
  onboardingPage3Description: 'Download titles and watch them even without the internet.',
  onboardingPage3Title: 'Anytime,\nanywhere',
  onboardingTrackDescription: 'Save your favorite titles and continue watching right where you left off.',
  onboardingTrackTitle: 'Track',
  originalPrice: 'Original price',
  otpCodeInvalid: 'The code is incorrect',
  otpCodeResent: 'The code has been sent again',
  otpCodeValid: 'The code is correct',
  otpEnterCodeTitle: 'Enter the code',
  otpResendButton: 'Resend',
  otpResendCode: 'Resend code',
  otpSentCodeMessage: m12,
  otpVerifyButton: 'Verify',
  pageNotFound: 'Page not found',
  pageNotFoundMessage: 'This page does not exist or has been moved.',
  passwordChangedSuccess: 'Password changed successfully',
  passwordsDoNotMatch: 'Passwords do not match',
  payment: 'Payment',
  paymentAmount: 'Payment amount',
  paymentCancelled: 'Payment cancelled',
  paymentError: 'Payment error',
  paymentFailedGeneric: 'Payment failed',
  paymentFailedRetry: 'Payment failed. Please try again.',
  paymentHistory: 'Payment and purchase history',
  paymentMethodTitle: 'Payment method',
  paymentMethods: 'Payment methods',
  paymentSucceeded: 'Payment completed successfully',
  paymentSuccessful: 'Payment successful',
  permanentAccess: 'Permanent access',
  phoneLabel: 'Phone number',
  phoneNumberHint: '__ ___ __ __',
  phoneNumberMask: '## ### ## ##',
  planPriceMonths: m13,
  planUpgradeDescription: 'You need a higher subscription plan to watch this content',
  planUpgradeRequired: 'Upgrade your plan',
  premiereTitle: m14,
  premieres: 'Premieres',
  premium: 'Premium',
  premiumContentDescription: 'You need a subscription to watch this content',
  premiumContentTitle: 'Premium content',
  premiumDuration: 'Month is considered as 30 days',
  premiumFeature1Device: '• 📱 1 device',
  premiumFeature3Devices: '• 📱 Up to 3 devices',
  premiumFeature6Devices: '• 📱 Up to 6 devices',
  premiumFeatureAllFeatures: '• ✨ All features included',
  premiumFeatureContent1Month: '• 📅 Access for 1 month',
  premiumFeatureContent1Year: '• 📅 Access for 1 year',
  premiumFeatureContent3Months: '• 📅 Access for 3 months',
  premiumFeatureContent6Months: '• 📅 Access for 6 months',
  premiumFeatureDownload: '• 📥 Download to watch offline',
  premiumFeatureFullCollection: '• 🎬 The full collection of films and series',
  premiumFeatureNoDownload: '• 🚫 No downloads',
  premiumFeatureVIPDevices: '• 👑 VIP: maximum devices',
  premiumFilter: 'Premium',
  premiumOptimal: 'Optimal',
  premiumPageTitle: 'Premium subscription',
  premiumPrice3Months: m15,
  premiumPrice6Months: m16,
  premiumPriceMonthly: m17,
  premiumPriceYearly: m18,
  premiumPurchaseButton: 'Get Premium',
  premiumStandart: 'Standard',
  premiumSuper: 'Super',
  premiumTurbo: 'Turbo',
  preparingVideo: 'Preparing video...',
  privacyContactContent: `If you have any questions about this Privacy Policy or our data practices, please contact us at:

Email: {supportEmail}
Telegram: {supportMessenger}`,
  privacyContactTitle: 'Contact Us',
  privacyDataCollectionContent: `We collect the following types of information:

• Account information: your phone number and, if you provide them, your name and e-mail address.

• Usage information: the titles you watch, your viewing progress, favorites, ratings, comments and search history.

• Device information: the device model, operating system, application version and device identifier, used to manage the devices signed in to your account.

• Payment information: the history of your payments and purchases. Card details are processed by the payment systems and are not stored by us.`,
  privacyDataCollectionTitle: 'Information We Collect',
  privacyDataProtectionContent: `We use industry-standard security measures to protect your personal information from unauthorized access, loss or disclosure:

• All data between the application and our servers is transmitted over encrypted connections
• Sign-in tokens are kept in the protected storage of your device
• Downloaded videos are stored in encrypted form and can only be played in the application
• Access to personal data is limited to authorized staff`,
  privacyDataProtectionTitle: 'Data Protection',
  privacyDataUsageContent: `We use your information to:

• Provide and improve our streaming service
• Create and manage your account and signed-in devices
• Process payments and activate subscriptions and purchases
• Recommend titles that may interest you
• Send notifications about new releases, purchases and your account
• Ensure the security of the service and prevent fraud`,
  privacyDataUsageTitle: 'How We Use Your Information',
  privacyIntroContent:
    'Welcome to VOMRA TV. We are committed to protecting your privacy and ensuring the security of your personal information. This Privacy Policy explains how we collect, use and safeguard your data when you use our mobile application.',
  privacyIntroTitle: 'Introduction',
  privacyLastUpdated: 'Last updated: December 2025',
  privacyPolicyTitle: 'Privacy Policy',
  privacyUserRightsContent: `You have the right to:

• Access the personal information we hold about you
• Correct inaccurate or incomplete information
• Delete your account and the data associated with it
• Opt out of marketing notifications
• Request an export of your data`,
  privacyUserRightsTitle: 'Your Rights',
  producer: 'Producer',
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
  profileTopUpSubtitle: 'Add funds to your account quickly and safely.',
  profileTopUpTitle: 'Top up balance',
  promoCodeApply: 'Apply',
  promoCodeHint: 'Enter promo code',
  promoCodeInvalid: 'Invalid promo code',
  promoCodeLabel: 'Promo code',
  promoCodeNotFound: 'Promo code not found or expired',
  promoCodeRemove: 'Remove',
  purchaseButton: 'Purchase',
  purchaseContentDescription: 'You need to purchase this movie to watch it',
  purchaseContentTitle: 'Paid content',
  purchaseRequired: 'Purchase required',
  purchaseRequiredDesc: 'Buy this movie to watch it.',
  purchaseSubscription: 'Purchase subscription',
  purchasedBadge: 'Purchased',
  purchasedCategoriesSection: 'Categories',
  purchasedMoviesSection: 'Movies',
  purchasedSubscriptionsSection: 'Subscriptions',
  quality: 'Quality',
  rateMovie: 'Rate',
  ratedMovies: 'Rated',
  rating: 'Rating',
  ratingLabel: 'Rating',
  removeDevice: 'Remove device',
  removeDeviceQuestion: 'Do you want to remove this device?',
  removeDeviceWarning:
    'All session data and activity on this device will be deleted. This action cannot be undone.',
  removedFromFavorites: 'Removed from favorites',
  resetFilter: 'Reset',
  retry: 'Retry',
  reviews: 'reviews',
  saveCard: 'Save card',
  saveMovie: 'Save',
  sciFi: 'Sci-Fi',
  search: 'Search',
  searchActors: 'Search actors',
  searchHistory: 'Search history',
  searchNoResult: 'No results found',
  searchPlaceholder: 'Movies,series,actors',
  seasonNumber: m19,
  section: 'Section',
  seeAll: 'See all',
  select: 'Select',
  selectEpisode: 'Select an episode',
  selectLanguage: 'Select language',
  selectPaymentMethod: 'Please select a payment method',
  selectPaymentMethodLabel: 'Select payment method',
  selectQuality: 'Select quality',
  send: 'Send',
  series: 'Series',
  sessionDeletedSuccess: 'Device removed successfully',
  settings: 'Settings',
  shareDescription: 'Invite your friends and family to share and discover amazing experiences together.',
  shareHeading: 'Share the joy!',
  shareSectionTitle: 'Share',
  shareTitle: 'Share',
  shareWhyPoint1: 'Help your loved ones discover something special',
  shareWhyPoint2: 'Build a community together',
  shareWhyPoint3: 'Share memorable experiences with friends',
  shareWhyTitle: 'Why share?',
  skip: 'Skip',
  skipForNow: 'Skip for now',
  sort: 'Sort',
  sortNew: 'New',
  sortPopular: 'Popular',
  startWatching: 'Start watching',
  statusExpired: 'Expired',
  storageUsed: m20,
  submitComment: 'Submit',
  subscribeButton: 'Subscribe',
  subscriptionActivatedMessage: 'Your subscription has been activated. Enjoy watching!',
  subscriptionActivatedTitle: 'Subscription activated',
  subscriptionDetailTitle: 'Subscription details',
  subscriptionsTitle: 'Subscriptions',
  success: 'Success',
  supportHeading: 'Support',
  supportSubtitle: "Need help? We're always here for you.",
  tabActive: 'Active',
  tabAll: 'All',
  tabCategoryBased: 'By category',
  tabHistory: 'History',
  tabPlans: 'Subscriptions',
  tabTimeBased: 'By period',
  taqdirlar: 'Taqdirlar',
  thriller: 'Thriller',
  to: 'To',
  todoImplementVideoPlayer: 'The video player will be available soon',
  topUpBalance: 'Top up balance',
  trailers: 'Trailers',
  translationLanguage: 'Translation language',
  tv: 'TV',
  tvChannels: 'TV channels',
  unableToLoadStoryVideo: 'Unable to load the video',
  upgradePlanButton: 'Upgrade Plan',
  userLabel: 'User',
  validThru: 'VALID\nTHRU',
  videoNotAvailable: 'Video is not available',
  videoPlayerTitle: 'Video player',
  videoUrlLabel: 'Video URL',
  watchHistory: 'Watch history',
  workHoursLabel: 'Working hours',
  workHoursValue: 'Mon–Fri, 9:00–18:00',
  year: 'Year',
  yourComment: 'Your comment',
};

/** The English catalogue as the lookup reads it. */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'en';
  readonly messages = MessageLookupByLibrary.fromTable(enTable);
}

let instance: MessageLookup | undefined;

/** The one English catalogue, built on first use and kept. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
