import type { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import type { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';

/** What signing out from the profile uses. */
export interface SignOutLinks {
  readonly auth: Pick<AuthCubit, 'logout'>;
  readonly settings: Pick<SettingsCubit, 'state' | 'saveAppLang' | 'saveAppOnboard'>;
}

/**
 * Ends the session (back end, account holders, the whole preferences store), then writes back the
 * installation's own settings, the language and the first-run marks, so that the next viewer starts
 * on the sign-in page in the language this device was using.
 */
export async function signOut({ auth, settings }: SignOutLinks): Promise<void> {
  const language = settings.state.language;
  await auth.logout();
  await settings.saveAppLang(language);
  await settings.saveAppOnboard();
}
