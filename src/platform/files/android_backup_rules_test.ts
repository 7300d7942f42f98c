import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const xml = (name: string) =>
  readFileSync(new URL(`../../../android/app/src/main/res/xml/${name}`, import.meta.url), 'utf8');

/** The `domain path` of each exclude inside the element `section` of a rules file. */
function excluded(text: string, section: string): string[] {
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(text)?.[1] ?? '';
  return [...body.matchAll(/<exclude\s+domain="([^"]+)"\s+path="([^"]+)"\s*\/>/g)].map(
    ([, domain, path]) => `${domain} ${path}`,
  );
}

// The tokens and ids belong to this installation; the WebView's own storage holds the private file
// store (downloaded films and the box with their keys) and would carry them to another device.
const KEPT_OUT = ['sharedpref cap_sec.xml', 'sharedpref CapacitorStorage.xml', 'root app_webview/'];

describe('Android backups', () => {
  it.each([
    { file: 'backup_rules.xml', section: 'full-backup-content' },
    { file: 'data_extraction_rules.xml', section: 'cloud-backup' },
    { file: 'data_extraction_rules.xml', section: 'device-transfer' },
  ])('$file, $section, leave out the session and the WebView storage', ({ file, section }) => {
    expect(excluded(xml(file), section).sort()).toEqual([...KEPT_OUT].sort());
  });
});
