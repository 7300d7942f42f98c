import { describe, expect, it } from 'vitest';
import { enTable } from '@/generated/intl/messages_en';
import { enPagesTable } from '@/generated/intl/page_messages_en';
import { START_KEYS } from '@/generated/intl/start_keys';
import { START_ROOTS, startTextKeys, staticSources, textReads } from './start_texts';

const keys = new Set([...Object.keys(enTable), ...Object.keys(enPagesTable)]);

describe('start texts', () => {
  it('holds every key the first screens and app-wide pieces read', () => {
    const start = new Set<string>(START_KEYS);
    expect([...startTextKeys(keys)].filter((key) => !start.has(key))).toEqual([]);
  });

  it('walks static imports only, past the roots', () => {
    const files = staticSources(START_ROOTS);
    expect(files.has('src/app/app_routes.tsx')).toBe(true);
    expect(files.has('src/features/home/presentation/widgets/feed/movie_card.tsx')).toBe(true);
    // The player is a lazy page: its code, and its texts, come later.
    expect(files.has('src/features/home/presentation/pages/video_player_page.tsx')).toBe(false);
  });

  it.each([
    { text: 'const a = s.retry;', found: ['retry'] },
    { text: '<p>{S.current.cancel}</p>', found: ['cancel'] },
    { text: 'useS().seasonNumber(2)', found: ['seasonNumber'] },
    { text: "const key = 'ok';", found: ['ok'] },
    { text: 'styles.cancel; other.retry; retry', found: [] },
  ])('reads $found from $text', ({ text, found }) => {
    expect([...textReads(text, keys)]).toEqual(found);
  });
});
