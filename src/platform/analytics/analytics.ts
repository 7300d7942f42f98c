/** The always-on analytics service (sign-in event, user id, screen views). */
export interface Analytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  /** `null` clears the user id. */
  setUserId(id: string | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/** The second analytics service: events, a user profile and a profile id; inactive until activated with a key. */
export interface MetricaAnalytics {
  activate(apiKey: string): Promise<void>;
  reportEvent(name: string, attributes?: Readonly<Record<string, unknown>>): Promise<void>;
  reportUserProfile(profile: { readonly name?: string; readonly phone?: string }): Promise<void>;
  setUserProfileId(id: string | null): Promise<void>;
}
