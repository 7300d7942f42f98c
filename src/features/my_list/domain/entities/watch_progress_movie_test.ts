/*
 * Checks the values a history entry derives from its fields: the share watched, the remaining time
 * as text and the renditions as JSON text. Entries are built by the constructor, so no JSON
 * reading is involved. The last test feeds the renditions text to its parser to show that the two
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import { WatchProgressMovie } from './watch_progress_movie';

/**
 * Ordered 480p, 720p, 1080p, 2160p, as in the constructor; the fixed length is what lets the tuple
 * be spread into its last four parameters.
 */
type Urls = [string | null, string | null, string | null, string | null];

const entry = (currentTime: number, duration: number, urls: Urls = [null, null, null, null]) =>
  new WatchProgressMovie(1, 'Dune', '', currentTime, duration, null, null, null, true, ...urls);

describe('WatchProgressMovie', () => {
  // A duration of 0 or below gives 0 before any division. Otherwise the ratio is clamped: 30 / 120
  // is 0.25, 200 / 120 is cut to 1 and -10 / 120 is raised to 0.
  it.each([
    { currentTime: 30, duration: 0, percent: 0 },
    { currentTime: 30, duration: -5, percent: 0 },
    { currentTime: 30, duration: 120, percent: 0.25 },
    { currentTime: 200, duration: 120, percent: 1 },
    { currentTime: -10, duration: 120, percent: 0 },
  ])('progress of $currentTime s in $duration s is $percent', ({ currentTime, duration, percent }) => {
    expect(entry(currentTime, duration).progressPercent).toBe(percent);
  });

  // With 5400 s left, one hour leaves 1800 s, hence 30m. Leftover seconds are dropped, so 59 s
  // reads 0m.
  it.each([
    { currentTime: 0, duration: 5400, text: '1h 30m left' },
    { currentTime: 0, duration: 3600, text: '1h 0m left' },
    { currentTime: 0, duration: 59, text: '0m left' },
    { currentTime: 100, duration: 1000, text: '15m left' },
    { currentTime: 7300, duration: 7200, text: '0m left' },
  ])('$currentTime s of $duration s reads $text', ({ currentTime, duration, text }) => {
    expect(entry(currentTime, duration).formattedRemainingTime).toBe(text);
  });

  // An empty URL counts as none, and absent renditions leave no key behind.
  it.each([
    { name: 'no URL', urls: [null, null, null, null] as Urls, text: null },
    { name: 'an empty 720p URL only', urls: [null, '', null, null] as Urls, text: null },
    {
      name: 'a 1080p URL only',
      urls: [null, null, 'https://v/10', null] as Urls,
      text: '{"1080p":"https://v/10"}',
    },
    {
      name: 'several URLs, lowest first',
      urls: ['https://v/4', null, 'https://v/10', 'https://v/21'] as Urls,
      text: '{"480p":"https://v/4","1080p":"https://v/10","2160p":"https://v/21"}',
    },
    {
      name: 'quotes and backslashes escaped',
      urls: ['https://v/a"b\\c', null, null, null] as Urls,
      text: '{"480p":"https://v/a\\"b\\\\c"}',
    },
  ])('qualities text with $name', ({ urls, text }) => {
    expect(entry(0, 60, urls).videoQualities).toBe(text);
  });

  it('qualities text reads back as the same renditions', () => {
    // The comma and query in the second URL must survive the round trip.
    const text = entry(0, 60, ['https://v/4', 'https://v/7?a=1,2', null, null]).videoQualities;
    expect(VideoQuality.parseQualities(text).map((q) => [q.label, q.url])).toEqual([
      ['480p', 'https://v/4'],
      ['720p', 'https://v/7?a=1,2'],
    ]);
  });
});
