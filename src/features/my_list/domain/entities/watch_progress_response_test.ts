/*
 * Checks how the watch history is read from its accepted JSON shapes, and which member wins when
 * an entry and its nested "movie" both carry a value. Wrong types in the structure fail the whole
 * read, while odd scalar values fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { WatchProgressResponse } from './watch_progress_response';

const FAILS = 'fails';

/**
 * Returns the entries alone, or the marker when decoding or reading throws.
 */
function history(json: string) {
  try {
    return WatchProgressResponse.fromJson(decodeJson(json) as JsonObject).results;
  } catch {
    return FAILS;
  }
}

/**
 * JSON text, not an object, since the cases splice it into larger documents.
 */
const entry = '{"id": 3, "title": "Dune", "current_time": 60, "duration": 120}';

describe('WatchProgressResponse.fromJson', () => {
  it.each([
    { name: 'a list under data', json: `{"data": [${entry}]}` },
    { name: 'a page under data', json: `{"data": {"count": 1, "results": [${entry}]}}` },
    { name: 'a bare page', json: `{"results": [${entry}]}` },
  ])('reads the same entries from $name', ({ json }) => {
    expect(history(json)).toMatchObject([{ id: 3, title: 'Dune', currentTime: 60, duration: 120 }]);
  });

  // In the last row a good entry precedes the bad one, yet the whole read fails; bad entries are
  // not skipped.
  it.each([
    { name: 'data as a text', json: '{"data": "x"}' },
    { name: 'an entry that is no object', json: '{"data": [1]}' },
    { name: 'results as a text', json: '{"results": "x"}' },
    { name: 'a movie member that is a number', json: `{"results": [${entry}, {"movie": 5}]}` },
  ])('fails on $name', ({ json }) => {
    expect(history(json)).toBe(FAILS);
  });

  it('takes the title from "movie" and the position from the entry first', () => {
    // Title data comes from "movie", so id is 3, not 99. The position 30 beats the nested 10, and
    // the duration, absent in the entry, falls back to 600. Episode and season numbers are taken
    // from the entry alone: the nested episode_number 4 is ignored and gives null, while "2"
    // becomes 2.
    const json = `{"results": [{
      "id": 99, "title": "entry", "current_time": 30, "episode_id": 12, "season_number": "2",
      "movie": {"id": 3, "title": "Dune", "poster_url": "https://p/3", "current_time": 10, "duration": 600,
        "episode_number": 4, "is_active": true, "video_url_720p": "https://v/7", "video_url_480p": null}
    }]}`;
    expect(history(json)).toMatchObject([
      {
        id: 3,
        title: 'Dune',
        posterUrl: 'https://p/3',
        currentTime: 30,
        duration: 600,
        episodeId: 12,
        episodeNumber: null,
        seasonNumber: 2,
        isActive: true,
        videoUrl480p: null,
        videoUrl720p: 'https://v/7',
      },
    ]);
  });

  it('reads a flat entry with whole numbers and their defaults', () => {
    // Without "movie" the entry itself supplies the title data. An episode_id that is present but
    // unreadable gives 0, not null; 12.5 is not whole and gives 0 as well.
    const json = '{"results": [{"id": "7", "current_time": 12.5, "episode_id": "x", "video_url_1080p": 5}]}';
    expect(history(json)).toMatchObject([
      {
        id: 7,
        title: '',
        currentTime: 0,
        duration: 0,
        episodeId: 0,
        videoUrl1080p: '5',
        videoUrl2160p: null,
      },
    ]);
  });
});
