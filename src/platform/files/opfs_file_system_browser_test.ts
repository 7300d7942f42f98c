import { fileSystemContract } from './file_system_contract';
import { OpfsFileSystem } from './opfs_file_system';

let run = 0;

// Each case gets a folder of its own in the origin's private storage.
fileSystemContract('OpfsFileSystem', async () => {
  run += 1;
  const folder = `contract-${Date.now()}-${run}`;
  return new OpfsFileSystem({ baseFolder: folder });
});
