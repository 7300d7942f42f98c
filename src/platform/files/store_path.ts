import { FileSystemError } from './file_system_error';

const ROOTS = new Set(['documents', 'support', 'temporary']);

/** A path of the store taken apart: its top directory and the names below it. */
export interface StorePath {
  readonly root: string;
  readonly names: readonly string[];
}

/**
 * Checks a store path and takes it apart.
 * @throws FileSystemError "INVALID_PATH" for anything but "/<top directory>/name/…" with plain names.
 */
export function parseStorePath(path: string): StorePath {
  const refuse = (why: string) =>
    new FileSystemError('INVALID_PATH', `Refused path ${JSON.stringify(path)}: ${why}`);
  if (typeof path !== 'string' || !path.startsWith('/')) throw refuse('not an absolute store path');
  const [root = '', ...names] = path.slice(1).split('/');
  if (!ROOTS.has(root)) throw refuse('not under documents, support or temporary');
  for (const name of names) {
    if (name === '' || name === '.' || name === '..') throw refuse('empty or relative segment');
    if (/[\\\0]/.test(name)) throw refuse('backslash or NUL in a name');
  }
  return { root, names };
}

/** Checks the bounds given to `readRange`. */
export function checkRange(start: number, endExclusive: number): void {
  if (
    !Number.isSafeInteger(start) ||
    !Number.isSafeInteger(endExclusive) ||
    start < 0 ||
    endExclusive < start
  ) {
    throw new RangeError(`Invalid byte range ${start}..${endExclusive}`);
  }
}
