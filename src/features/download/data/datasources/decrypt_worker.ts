import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { serveBackgroundTask } from '@/platform/worker/serve_background_task';
import { decryptStoredFile } from './decrypt_stored_file';

// The module of the decryption worker: it opens the same private storage as the page.
serveBackgroundTask(decryptStoredFile(new OpfsFileSystem()));
