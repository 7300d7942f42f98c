/*
 * Checks `counterAt` and `ctrXor` against values that do not come from the code under test:
 * hand-written counter blocks, published AES-CTR vectors and Node's own cipher. Inputs start as
 * hex, become bytes for the call, and results go back to hex so that a mismatch reads as text. The
 * `ctrXor` cases first import a raw key, since the function takes a `CryptoKey`.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { counterAt, ctrXor, importCtrKey } from './aes_ctr';

const hex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// NIST SP 800-38A, F.5.5 CTR-AES256.Encrypt (its counter carries from byte 15 into byte 14).
const nist = {
  key: '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4',
  counter: 'f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff',
  plain:
    '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51' +
    '30c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
  cipher:
    '601ec313775789a5b7a7f504bbf3d228f443e3ca4d62b59aca84e990cacaf5c5' +
    '2b0930daa23de94ce87017ba2d84988ddfc9c58db67aada613c2dd08457941a6',
};

/**
 * Node takes the whole 16-byte counter block as the IV and carries through all of it, as `ctrXor`
 * does with `length: 128`. The key must be 32 bytes for this cipher name.
 */
function nodeCtr(key: Uint8Array, counter: Uint8Array, bytes: Uint8Array): string {
  const cipher = createCipheriv('aes-256-ctr', key, counter);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('hex');
}

describe('counterAt', () => {
  it.each([
    { name: 'no step', initial: '00'.repeat(16), index: 0, counter: '00'.repeat(16) },
    { name: 'one step', initial: '00'.repeat(16), index: 1, counter: '00'.repeat(15) + '01' },
    {
      name: 'a carry into the nonce',
      initial: 'aa'.repeat(12) + 'ffffffff',
      index: 1,
      counter: 'aa'.repeat(11) + 'ab' + '00000000',
    },
    {
      name: 'a large index',
      initial: '00'.repeat(16),
      index: 2 ** 40 + 3,
      counter: '00'.repeat(10) + '010000000003',
    },
    { name: 'the wrap at 2^128', initial: 'ff'.repeat(16), index: 2, counter: '00'.repeat(15) + '01' },
  ])('adds the block index to the whole 16-byte block: $name', ({ initial, index, counter }) => {
    expect(toHex(counterAt(hex(initial), index))).toBe(counter);
  });
});

describe('ctrXor', () => {
  it('gives the standard test vectors', async () => {
    const key = await importCtrKey(hex(nist.key));
    // `ctrXor` calls `decrypt`, yet plain text in gives cipher text out, because CTR mode XORs the
    // same key stream both ways.
    expect(toHex(await ctrXor(key, hex(nist.counter), 0, hex(nist.plain)))).toBe(nist.cipher);
    // A piece that starts at the third block takes its counter from its offset.
    expect(toHex(await ctrXor(key, hex(nist.counter), 32, hex(nist.plain.slice(64))))).toBe(
      nist.cipher.slice(64),
    );
  });

  it('matches Node across a carry out of the four counter bytes into the nonce', async () => {
    const raw = hex('11'.repeat(32));
    const nonce = '0102030405060708090a0bff';
    const bytes = new Uint8Array(64).map((_, i) => i);
    const key = await importCtrKey(raw);
    const initial = hex(nonce + '00000000');
    // Block 2^32 - 2, so the low four bytes start at fffffffe; the 64 bytes span four blocks and
    // the carry falls between the second and the third.
    const offset = (2 ** 32 - 2) * 16;
    const expected = nodeCtr(raw, hex('0102030405060708090a0bff' + 'fffffffe'), bytes);
    expect(toHex(await ctrXor(key, initial, offset, bytes))).toBe(expected);
    // The fourth block of that piece: adding 2^32 + 1 leaves 00000001 in the low bytes and turns
    // the nonce's end 0bff into 0c00.
    expect(toHex(counterAt(initial, 2 ** 32 + 1))).toBe('0102030405060708090a0c00' + '00000001');
  });
});
