/*
 * Checks how a qualities text becomes an ordered list of renditions, how the best one is picked
 * from it and how two renditions compare. A text is tried as a bare URL, then as a JSON object,
 * then as loose comma-separated pairs; the rows cover all three paths and the closing filter that
 * keeps absolute http(s) URLs.
 */
import { describe, expect, it } from 'vitest';
import { VideoQuality } from './video_quality';

/**
 * Flattens renditions to plain pairs in their given order, so the expected rows also pin the
 * sorting.
 */
const pairs = (qualities: VideoQuality[]) => qualities.map((q) => [q.label, q.url]);

describe('VideoQuality.parseQualities', () => {
  // A leading space or an upper-case scheme misses the bare URL check; the loose reader then
  // splits at the scheme's colon, leaving a URL of //cdn/a.mp4, which the filter drops. A JSON
  // list is no object either, so its brackets stay in the label and URL while quotes go. Labels
  // without digits count as 0 and so come before 4K (4) and 1080p (1080).
  it.each([
    { name: 'no text', text: undefined, result: [] },
    { name: 'null', text: null, result: [] },
    { name: 'the empty text', text: '', result: [] },
    { name: 'a bare URL', text: 'https://cdn/a.m3u8', result: [['Default', 'https://cdn/a.m3u8']] },
    { name: 'a bare http URL', text: 'http://cdn/a.mp4', result: [['Default', 'http://cdn/a.mp4']] },
    { name: 'a URL after white space', text: ' https://cdn/a.mp4', result: [] },
    {
      name: 'a JSON object, sorted, an empty URL skipped',
      text: '{"720p":"https://a/7","1080p":"https://a/10","480p":""}',
      result: [
        ['720p', 'https://a/7'],
        ['1080p', 'https://a/10'],
      ],
    },
    {
      name: 'the same pairs without JSON quoting',
      text: '{720p: https://a/7, 1080p: https://a/10, 480p: }',
      result: [
        ['720p', 'https://a/7'],
        ['1080p', 'https://a/10'],
      ],
    },
    {
      name: 'single quotes and white space',
      text: '  { \'360p\' : \'https://a/3\' , "240p": "https://a/2" }  ',
      result: [
        ['240p', 'https://a/2'],
        ['360p', 'https://a/3'],
      ],
    },
    {
      name: 'loose pairs without braces',
      text: '480p:https://a/4,360p:https://a/3',
      result: [
        ['360p', 'https://a/3'],
        ['480p', 'https://a/4'],
      ],
    },
    {
      name: 'a loose URL holding a comma, cut there',
      text: '{720p: https://a/x,y.mp4}',
      result: [['720p', 'https://a/x']],
    },
    {
      name: 'loose pieces without a label or a colon',
      text: '{:https://a/1, https, 720p: https://a/7}',
      result: [['720p', 'https://a/7']],
    },
    {
      name: 'a JSON list, read as loose pairs',
      text: '["720p:https://a/7"]',
      result: [['[720p', 'https://a/7]']],
    },
    { name: 'a JSON list of numbers', text: '[1, 2]', result: [] },
    {
      name: 'labels without digits first, in the order read',
      text: '{"1080p":"https://a/10","HD":"https://a/hd","Auto":"https://a/auto","4K":"https://a/4k"}',
      result: [
        ['HD', 'https://a/hd'],
        ['Auto', 'https://a/auto'],
        ['4K', 'https://a/4k'],
        ['1080p', 'https://a/10'],
      ],
    },
    {
      name: 'null, "null" and a nested object, none of them a URL',
      text: '{"240p":null,"360p":"null","480p":{"u":"https://a/4"},"720p":"https://a/7"}',
      result: [['720p', 'https://a/7']],
    },
    {
      name: 'URLs that are not absolute http(s)',
      text: '{"240p":"/media/a.mp4","360p":"javascript:alert(1)","480p":"file:///a.mp4","720p":"https://"}',
      result: [],
    },
    { name: 'a case-changed scheme, read as a loose pair', text: 'HTTPS://a/b.mp4', result: [] },
  ])('reads $name', ({ text, result }) => {
    expect(pairs(VideoQuality.parseQualities(text))).toEqual(result);
  });
});

describe('VideoQuality.getBestQuality', () => {
  const low = new VideoQuality('360p', 'https://a/3');
  const high = new VideoQuality('720p', 'https://a/7');

  // The pick is purely by position: nothing compares labels, so an unsorted list would give
  // whatever stands last.
  it.each([
    { name: 'none of no renditions', list: [], best: null },
    { name: 'the only rendition', list: [low], best: low },
    { name: 'the last rendition', list: [low, high], best: high },
  ])('gives $name', ({ list, best }) => {
    expect(VideoQuality.getBestQuality(list)).toBe(best);
  });

  it('picks the highest quality of a parsed text', () => {
    // The higher quality is written first on purpose: 1080p ends up last, and is picked, only
    // because parsing sorts.
    const parsed = VideoQuality.parseQualities('{"1080p":"https://a/10","720p":"https://a/7"}');
    expect(VideoQuality.getBestQuality(parsed)?.equals(new VideoQuality('1080p', 'https://a/10'))).toBe(true);
  });
});

// A difference in either member alone breaks equality.
it('VideoQuality compares by label and URL', () => {
  const a = new VideoQuality('720p', 'https://a/7');
  expect(a.equals(new VideoQuality('720p', 'https://a/7'))).toBe(true);
  expect(a.equals(new VideoQuality('720p', 'https://b/7'))).toBe(false);
  expect(a.equals(new VideoQuality('1080p', 'https://a/7'))).toBe(false);
  expect(String(a)).toBe('VideoQuality(label: 720p, url: https://a/7)');
});
