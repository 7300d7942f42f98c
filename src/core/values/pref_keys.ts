/** Keys of the preferences store; their names are what installed apps already hold. */
export const PrefKeys = {
  accessToken: 'ACCESS_TOKEN',
  refreshToken: 'REFRESH_TOKEN',
  userId: 'USER_ID',
  lang: 'LANG',
  languageSelected: 'LANGUAGE_SELECTED',
  onBoard: 'on-board',
  searchHistory: 'search_history',
  watchedStoryIds: 'WATCHED_STORY_IDS',
} as const;
