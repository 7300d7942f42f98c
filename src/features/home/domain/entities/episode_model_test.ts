/*
 * Checks which renditions an episode keeps and which URL its two getters pick. Each case states
 * the labels kept, the first URL and the best URL for one "video_qualities" value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { EpisodeModel } from './episode_model';

/**
 * The other members are left out and take their defaults.
 */
const episode = (qualities: string) =>
  EpisodeModel.fromJson(decodeJson(`{"video_qualities": ${qualities}}`) as JsonObject);

describe('EpisodeModel renditions', () => {
  // With 480p sent before 720p, the first URL follows the order sent and the best one the
  // preference order. Labels match by exact case, so "1080P" is kept but not preferred, and 360p
  // wins.
  it.each([
    { name: 'no map', qualities: 'null', map: null, first: null, best: null },
    { name: 'a map sent as a list', qualities: '["https://a/1"]', map: null, first: null, best: null },
    { name: 'an empty map', qualities: '{}', map: [], first: null, best: null },
    {
      name: '480p before 720p',
      qualities: '{"480p": "https://a/4", "720p": "https://a/7"}',
      map: ['480p', '720p'],
      first: 'https://a/4',
      best: 'https://a/7',
    },
    {
      name: 'only 4k',
      qualities: '{"4k": "https://a/k"}',
      map: ['4k'],
      first: 'https://a/k',
      best: 'https://a/k',
    },
    {
      name: 'a preferred label by exact match only',
      qualities: '{"1080P": "https://a/10", "360p": "https://a/3"}',
      map: ['1080P', '360p'],
      first: 'https://a/10',
      best: 'https://a/3',
    },
    {
      name: 'null and non-URL values left out',
      qualities: '{"1080p": null, "720p": "null", "480p": 5, "360p": "", "240p": "https://a/2"}',
      map: ['240p'],
      first: 'https://a/2',
      best: 'https://a/2',
    },
    { name: 'only a null value', qualities: '{"720p": null}', map: [], first: null, best: null },
  ])('$name', ({ qualities, map, first, best }) => {
    const model = episode(qualities);
    // Comparing the keys as an array checks their order too, and keeps null, where no object was
    // sent, apart from a map left empty.
    expect(model.videoQualities === null ? null : [...model.videoQualities.keys()]).toEqual(map);
    expect(model.firstVideoUrl).toBe(first);
    expect(model.bestQualityUrl).toBe(best);
  });
});
