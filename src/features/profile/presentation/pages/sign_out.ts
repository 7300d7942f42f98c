import type { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import type { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { DeleteAllDownloads } from '@/features/download/presentation/bloc/download_event';

/** What signing out from the profile uses. */
export interface SignOutLinks {
  readonly auth: Pick<AuthCubit, 'logout'>;
  readonly downloads: Pick<DownloadBloc, 'add' | 'isClosed'>;
}

/**
 * Ends the session (back end, account holders, the account's preferences) and deletes the viewer's
 * downloads beside it, so that the next viewer finds nothing of them listed or playable. The language
 * and the first-run marks stay for the next viewer.
 */
export async function signOut({ auth, downloads }: SignOutLinks): Promise<void> {
  const deleted = downloads.isClosed
    ? Promise.resolve()
    : new Promise<void>((done) => downloads.add(new DeleteAllDownloads(done)));
  await Promise.all([auth.logout(), deleted]);
}
