import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { StartScreens } from './first_screens';
import { STARTS } from './first_screens';
import { distDir } from './serve';

/** One chunk of Vite's build manifest (`build.manifest`), keyed by its source or shared-chunk name. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** First-screen JavaScript may not grow past this many gzip bytes for any start. */
export const BUDGET_BYTES = 120_000;

/** The files of `keys` and of every chunk they import statically, the way the browser loads them. */
export function staticClosure(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (chunk === undefined) return;
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return files;
}

/**
 * The JavaScript files of a start's first screen: the entry and its static imports, the modules the
 * screen draws with theirs, and of each one-of group the member that adds the most.
 */
export function firstScreenFiles(
  manifest: Manifest,
  start: StartScreens,
  sizeOf: (file: string) => number,
): Set<string> {
  const entries = Object.keys(manifest).filter((key) => manifest[key]!.isEntry);
  const files = staticClosure(manifest, [...entries, ...start.modules]);
  const added = (chosen: Set<string>) => [...chosen].filter((file) => !files.has(file));
  const weight = (chosen: Set<string>) => added(chosen).reduce((sum, file) => sum + sizeOf(file), 0);
  for (const group of start.oneOf ?? []) {
    const closures = group.map((key) => staticClosure(manifest, [key]));
    const heaviest = closures.reduce((a, b) => (weight(b) > weight(a) ? b : a), new Set<string>());
    for (const file of added(heaviest)) files.add(file);
  }
  return files;
}

function main(): void {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const gzipped = new Map<string, number>();
  const sizeOf = (file: string) => {
    let size = gzipped.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
      gzipped.set(file, size);
    }
    return size;
  };
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  let over = false;
  console.log(`[Size] first-screen JavaScript, gzip (budget ${kb(BUDGET_BYTES)})`);
  for (const start of STARTS) {
    const files = [...firstScreenFiles(manifest, start, sizeOf)].sort((a, b) => sizeOf(b) - sizeOf(a));
    const total = files.reduce((sum, file) => sum + sizeOf(file), 0);
    const verdict = total > BUDGET_BYTES ? 'OVER BUDGET' : 'ok';
    console.log(`  ${start.name}: ${kb(total)} ${verdict}`);
    for (const file of files) console.log(`    ${kb(sizeOf(file)).padStart(9)}  ${file}`);
    over ||= total > BUDGET_BYTES;
  }
  if (over) {
    console.error('[Size] a start passes the first-screen budget');
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
