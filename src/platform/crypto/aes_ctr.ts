/** Bytes in one AES block, and so in one counter step. */
export const AES_BLOCK = 16;

/**
 * The counter block for the block at `blockIndex`: `initial` plus the index, the whole 16 bytes taken
 * as one big-endian number (so a carry runs on into the nonce), wrapping at 2^128.
 */
export function counterAt(initial: Uint8Array, blockIndex: number): Uint8Array<ArrayBuffer> {
  if (initial.length !== AES_BLOCK) throw new RangeError('A counter block has 16 bytes');
  if (!Number.isSafeInteger(blockIndex) || blockIndex < 0)
    throw new RangeError(`Bad block index ${blockIndex}`);
  const counter = new Uint8Array(AES_BLOCK);
  counter.set(initial);
  let carry = blockIndex;
  for (let i = AES_BLOCK - 1; i >= 0 && carry > 0; i--) {
    const sum = counter[i]! + (carry % 256);
    counter[i] = sum & 0xff;
    carry = Math.floor(carry / 256) + (sum > 0xff ? 1 : 0);
  }
  return counter;
}

/** Imports a raw AES key (16, 24 or 32 bytes) for counter mode. */
export function importCtrKey(raw: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw as Uint8Array<ArrayBuffer>, { name: 'AES-CTR' }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/**
 * XORs `bytes` with the AES-CTR key stream from the block at `offset` (a multiple of 16) on, with the
 * full 128-bit counter incremented per block.
 */
export async function ctrXor(
  key: CryptoKey,
  initialCounter: Uint8Array,
  offset: number,
  bytes: Uint8Array,
): Promise<Uint8Array> {
  if (offset % AES_BLOCK !== 0) throw new RangeError('A piece must start on a block boundary');
  if (bytes.length === 0) return new Uint8Array();
  const counter = counterAt(initialCounter, offset / AES_BLOCK);
  const out = await crypto.subtle.decrypt(
    { name: 'AES-CTR', counter, length: 128 },
    key,
    bytes as Uint8Array<ArrayBuffer>,
  );
  return new Uint8Array(out);
}
