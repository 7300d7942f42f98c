// Keys of the preferences store; their names are what installed apps already hold.

/** Keys of this installation: the language and the first-run marks, kept across sign-outs. */
export const DeviceKeys = {
  lang: 'LANG',
  languageSelected: 'LANGUAGE_SELECTED',
  onBoard: 'on-board',
} as const;

/** Keys of the signed-in account; sign-out removes them with every other key that is no device key. */
export const AccountKeys = {
  accessToken: 'ACCESS_TOKEN',
  refreshToken: 'REFRESH_TOKEN',
  userId: 'USER_ID',
  searchHistory: 'search_history',
  watchedStoryIds: 'WATCHED_STORY_IDS',
} as const;
