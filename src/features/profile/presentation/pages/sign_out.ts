import type { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import type { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import type { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { DeleteAllDownloads } from '@/features/download/presentation/bloc/download_event';

/** What signing out from the profile uses. */
export interface SignOutLinks {
  readonly auth: Pick<AuthCubit, 'logout'>;
  readonly settings: Pick<SettingsCubit, 'state' | 'saveAppLang' | 'saveAppOnboard'>;
  readonly downloads: Pick<DownloadBloc, 'add' | 'isClosed'>;
}

/**
 * Ends the session (back end, account holders, the whole preferences store) and deletes the viewer's
 * downloads beside it, then writes back the installation's own settings, the language and the
 * first-run marks, so that the next viewer starts on the sign-in page in the language this device was
 * using, with nothing of the last viewer's downloads listed or playable.
 */
export async function signOut({ auth, settings, downloads }: SignOutLinks): Promise<void> {
  const language = settings.state.language;
  const deleted = downloads.isClosed
    ? Promise.resolve()
    : new Promise<void>((done) => downloads.add(new DeleteAllDownloads(done)));
  await Promise.all([auth.logout(), deleted]);
  await settings.saveAppLang(language);
  await settings.saveAppOnboard();
}
