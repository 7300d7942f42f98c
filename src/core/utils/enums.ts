/** The request method of `handleRequest`. */
export const HttpMethod = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  patch: 'PATCH',
  delete: 'DELETE',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** The progress of a settings or payment operation; compared by identity. */
export const Status = {
  UNKNOWN: 'UNKNOWN',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** The theme choice of the settings state; the client only ever uses `dark`. */
export const ThemeModeState = {
  dark: 'dark',
} as const;
export type ThemeModeState = (typeof ThemeModeState)[keyof typeof ThemeModeState];
