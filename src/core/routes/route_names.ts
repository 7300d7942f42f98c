/** Route names, used with `goNamed`/`pushNamed`; they mirror the paths the app has always used. */
export const RouteNames = {
  languageSelection: '/languageSelection',
  onboarding: '/onBoardingScreen',
  login: '/loginPage',
  otp: '/otpPage',
  home: '/',
  myList: '/myListScreen',
  search: '/searchScreen',
  profile: '/profileScreen',
  notifications: '/notificationsScreen',
  notificationDetail: '/notificationDetailPage',
  category: '/categoryPage',
  catalog: '/catalogPage',
  catalogDetail: '/catalogDetailPage',
  story: '/storyPage',
  actors: '/actorsPage',
  advStory: '/advStoryPage',
  actorDetail: '/actorDetailPage',
  tv: '/tvPage',
  movieDetail: '/movieDetailPage',
  serialEpisodes: '/serialEpisodesPage',
  player: '/videoPlayerPage',
  addComment: '/addCommentPage',
  allComments: '/allCommentsPage',
  searchFilter: '/searchFilterPage',
  settings: '/settingsScreen',
  language: '/languagePage',
  changePassword: '/changePasswordPage',
  premium: '/premiumPage',
  subscriptionDetail: '/subscriptionDetailPage',
  help: '/helpPage',
  /** The devices and share pages had no name of their own; these are ours. */
  devices: '/devicesPage',
  share: '/sharePage',
  paymentHistory: '/paymentHistoryPage',
  myPurchases: '/myPurchasesPage',
  privacyPolicy: '/privacyPolicyPage',
  oferta: '/ofertaPage',
  pay: '/payPage',
  paymentWebView: '/paymentWebViewPage',
} as const;

/** The name of one of the application's routes. */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Full paths of the first-run and sign-in pages. */
export const RoutePaths = {
  languageSelection: '/languageSelection',
  onboarding: '/onBoardingScreen',
  login: '/onBoardingScreen/login',
  otp: '/onBoardingScreen/otp',
  home: '/',
} as const;

/** The pages a signed-out viewer may stay on, and a signed-in one is sent home from. */
export const signInPaths: ReadonlySet<string> = new Set([
  RoutePaths.languageSelection,
  RoutePaths.onboarding,
  RoutePaths.login,
  RoutePaths.otp,
]);
