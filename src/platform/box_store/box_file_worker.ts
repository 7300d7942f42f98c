import { serveBackgroundTask } from '@/platform/worker/serve_background_task';
import { doBoxFileWork } from './box_file_work';

// The module of the box file's worker: sync access handles exist only in dedicated workers.
serveBackgroundTask(doBoxFileWork);
