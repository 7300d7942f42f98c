import { AES_BLOCK, ctrXor, importCtrKey } from '@/platform/crypto/aes_ctr';
import { fromBase64 } from '@/platform/crypto/base64';
import type { FileSystem } from '@/platform/files/file_system';
import { FileSystemError } from '@/platform/files/file_system_error';
import type { BackgroundTask } from '@/platform/worker/background_worker';
import type { DecryptParams } from './decrypt_params';

/** Bytes of the nonce in front of an encrypted stored file. */
export const NONCE_LENGTH = 12;
/** The most bytes read, decrypted and written at once, so memory does not grow with the film. */
export const DECRYPT_PIECE = 4 * 1024 * 1024;

/**
 * The worker's task: decrypts a stored file (12-byte nonce, then AES-256-CTR from the counter block
 * nonce + four zero bytes) into the output path, piece by piece, and returns the output path.
 */
export function decryptStoredFile(files: FileSystem): BackgroundTask<DecryptParams, string> {
  return async ({ encryptedPath, key, outputPath }) => {
    if (!(await files.exists(encryptedPath))) {
      throw new FileSystemError('NOT_FOUND', `Encrypted file not found: ${encryptedPath}`);
    }
    const cryptoKey = await importCtrKey(fromBase64(key));
    const total = await files.size(encryptedPath);
    const nonce = await files.readRange(encryptedPath, 0, NONCE_LENGTH);
    if (nonce.length < NONCE_LENGTH) throw new Error('Too few elements');
    const initial = new Uint8Array(AES_BLOCK);
    initial.set(nonce);
    const length = total - NONCE_LENGTH;

    const piece = async (done: number): Promise<Uint8Array> => {
      const want = Math.min(DECRYPT_PIECE, length - done);
      const start = NONCE_LENGTH + done;
      const bytes = await files.readRange(encryptedPath, start, start + want);
      // A file that shrinks under the reader would leave a copy that plays a cut film.
      if (bytes.length !== want) throw new Error('Encrypted file changed while it was read');
      return ctrXor(cryptoKey, initial, done, bytes);
    };
    // The next piece is read and decrypted while the current one is written: two pieces in memory.
    async function* pieces(): AsyncGenerator<Uint8Array> {
      let next = length > 0 ? piece(0) : null;
      for (let done = 0; next !== null;) {
        const current = await next;
        done += current.length;
        next = done < length ? piece(done) : null;
        next?.catch(() => {});
        yield current;
      }
    }
    await files.writeStream(outputPath, pieces());
    return outputPath;
  };
}
