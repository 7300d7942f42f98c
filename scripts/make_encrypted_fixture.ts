import { createCipheriv } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';

// Makes the fake API's encrypted test film: a 12-byte nonce, then the 240p clip under AES-256-CTR from
// the counter block nonce + four zero bytes. Key and nonce are fixed test values, not secrets; the
// key sits in the fixture beside the file as the app's records keep it.
const media = new URL('../fake_api/media/', import.meta.url);
const key = Buffer.from('5dLhJ0Xr8m1qRk3vYw7pT2sN9aBcEfGhIjKlMnOpQrs=', 'base64');
const nonce = Buffer.from('000102030405060708090a0b', 'hex');

const plain = await readFile(new URL('movie_240p.mp4', media));
const cipher = createCipheriv('aes-256-ctr', key, Buffer.concat([nonce, Buffer.alloc(4)]));
const body = Buffer.concat([cipher.update(plain), cipher.final()]);
await writeFile(new URL('movie_240p.enc', media), Buffer.concat([nonce, body]));
await writeFile(
  new URL('../fake_api/fixtures/encrypted_media.json', import.meta.url),
  `${JSON.stringify({ file: 'movie_240p.enc', plain: 'movie_240p.mp4', key: key.toString('base64') }, null, 2)}\n`,
);
