import { fileDirectories } from '@/platform/files/file_system';
import type { FileSystem } from '@/platform/files/file_system';
import { isEpisodeDownload } from '@/features/download/domain/entities/download_ids';

const PREFIX = `${fileDirectories.temporary}/playback_`;

/** Where the playback copy of a decrypted download goes. */
export function playbackCopyPath(movieId: number): string {
  return isEpisodeDownload(movieId) ? `${PREFIX}episode_${-movieId}.mp4` : `${PREFIX}${movieId}.mp4`;
}

/** Whether a path is a playback copy (and so may be deleted once the player is done with it). */
export function isPlaybackCopy(path: string): boolean {
  return path.startsWith(PREFIX) && /^(episode_)?\d+\.mp4$/.test(path.slice(PREFIX.length));
}

/** Deletes every playback copy in the temporary directory. */
export async function clearPlaybackCopies(files: FileSystem): Promise<void> {
  for (const entry of await files.list(fileDirectories.temporary)) {
    if (!entry.isDirectory && isPlaybackCopy(entry.path)) await files.delete(entry.path);
  }
}
