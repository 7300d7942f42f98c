import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { serveBackgroundTask } from '@/platform/worker/serve_background_task';
import { transferToFile } from './transfer_to_file';

// The module of the transfer worker: fetches and writes downloads into the same private storage as the
// page, through a sync access handle where the WebView has one.
serveBackgroundTask(transferToFile(new OpfsFileSystem()));
