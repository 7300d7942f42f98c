import { fileDirectories } from '@/platform/files/file_system';

/** The directory of downloaded films. */
export const DOWNLOAD_DIR = `${fileDirectories.support}/downloads`;

/** Whether a path names a file right in the download directory, the only place a record may point at. */
export function isDownloadFilePath(path: string): boolean {
  const prefix = `${DOWNLOAD_DIR}/`;
  if (!path.startsWith(prefix)) return false;
  const name = path.slice(prefix.length);
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
