import type { Redirect, RouterState } from '@/platform/navigation/route_def';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SessionTokens } from '@/core/api/session_tokens';
import { DeviceKeys } from '@/core/values/pref_keys';
import { RoutePaths, signInPaths } from './route_names';

/** What the first-run and sign-in rules need besides the location. */
export interface AppRedirectDeps {
  readonly prefs: PreferencesStore;
  /** The origin the app itself runs at; only other origins can be links from outside. */
  readonly appOrigin: string;
  /** The service's bare web domain and its web-prefixed form. */
  readonly webHosts: readonly string[];
  /** The app's own link scheme, without the colon. */
  readonly linkScheme: string;
  /** Started, not waited for, when a link opens the app for a signed-in viewer. */
  readonly refreshSubscription: () => void;
}

/** The global redirect: language choice, then onboarding, then sign-in; signed-in viewers stay out of those. */
export function createAppRedirect(deps: AppRedirectDeps): Redirect {
  const tokens = new SessionTokens(deps.prefs);
  return (state: RouterState) => {
    const { prefs } = deps;
    const path = state.uri.pathname;
    const onboarded = readFlag(prefs, DeviceKeys.onBoard);
    const languageChosen = readFlag(prefs, DeviceKeys.languageSelected);
    const signedIn = tokens.access !== '';

    if (!languageChosen) {
      if (!onboarded) return path === RoutePaths.languageSelection ? null : RoutePaths.languageSelection;
      // An older install finished onboarding before the language mark existed.
      void prefs.setBool(DeviceKeys.languageSelected, true);
    }
    if (!onboarded) return path === RoutePaths.onboarding ? null : RoutePaths.onboarding;
    if (signedIn) {
      if (isAppLink(state.uri, deps)) {
        deps.refreshSubscription();
        return RoutePaths.home;
      }
      return signInPaths.has(path) ? RoutePaths.home : null;
    }
    return signInPaths.has(path) ? null : RoutePaths.login;
  };
}

function isAppLink(uri: URL, deps: AppRedirectDeps): boolean {
  if (uri.protocol === `${deps.linkScheme}:`) return true;
  if (uri.origin === deps.appOrigin) return false;
  return deps.webHosts.includes(uri.hostname.toLowerCase());
}

// A value of the wrong type under a key counts as absent here: the redirect must never fail a navigation.
function readFlag(prefs: PreferencesStore, key: string): boolean {
  try {
    return prefs.getBool(key) ?? false;
  } catch {
    return false;
  }
}
