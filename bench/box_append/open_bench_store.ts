import type { BoxStore } from '@/platform/box_store/box_store';
import type { FileSystem } from '@/platform/files/file_system';
import { boxStoreOver } from '@/di/box_store_startup';

/** A box store in the directory, made as start-up makes the app's. */
export function openBenchStore(files: FileSystem, directory: string): BoxStore {
  return boxStoreOver(files, directory);
}
