/*
 * Fixes the edge values of the story helpers: what counts as a video, how long an image shows, how
 * view counts and share texts read, what marks a story as watched and which stream format a URL
 * names. The cases share one story builder, so each names only the fields its rule depends on.
 */
import { describe, expect, it } from 'vitest';
import { StoryItem } from '@/features/home/domain/entities/story_item';
import { isStoryWatched, storyContentOf, storyShareOf, streamFormatOf, viewCountText } from './story_media';

/**
 * An explicit null in `o` ends at the same default as a field left out, since `??` treats both
 * alike.
 */
const story = (o: Partial<StoryItem> = {}) =>
  new StoryItem(
    o.id ?? 1,
    o.title ?? 'Trailer',
    o.mediaType ?? 'image',
    o.mediaUrl ?? 'https://m/a.jpg',
    o.thumbnail ?? '',
    o.duration ?? null,
    o.movieSlug ?? null,
    o.views ?? null,
  );

describe('storyContentOf', () => {
  it.each([
    {
      name: 'type Video in capitals',
      s: story({ mediaType: 'Video', mediaUrl: 'https://m/x' }),
      kind: 'video',
    },
    { name: 'URL ending .MP4', s: story({ mediaUrl: 'https://m/X.MP4' }), kind: 'video' },
    { name: 'a .mov image', s: story({ mediaUrl: 'https://m/x.mov' }), kind: 'image' },
  ])('$name is a $kind', ({ s, kind }) => {
    expect(storyContentOf(s).kind).toBe(kind);
  });

  // The length is clamped before it becomes milliseconds: 0 is a sent value and rises to 1 s,
  // while null takes the default.
  it.each([
    { duration: null, ms: 6000 },
    { duration: 0, ms: 1000 },
    { duration: 90, ms: 60_000 },
    { duration: 8, ms: 8000 },
  ])('an image of duration $duration shows for $ms ms', ({ duration, ms }) => {
    expect(storyContentOf(story({ duration }))).toEqual({
      kind: 'image',
      url: 'https://m/a.jpg',
      durationMs: ms,
    });
  });
});

// The unit is chosen first, then rounded to one decimal: 1_540_000 / 1_000_000 is 1.54 and reads
// 1.5M.
it.each([
  [null, '0'],
  [999, '999'],
  [1000, '1.0K'],
  [2500, '2.5K'],
  [999_999, '1000.0K'],
  [1_000_000, '1.0M'],
  [1_540_000, '1.5M'],
])('viewCountText(%s) is %s', (views, text) => {
  expect(viewCountText(views)).toBe(text);
});

it.each([
  { name: 'with a slug', slug: 'abc', text: 'Trailer — https://site.uz/movies/abc/' },
  { name: 'without a slug', slug: null, text: 'Trailer' },
  { name: 'with an empty slug', slug: '', text: 'Trailer' },
])('storyShareOf $name', ({ slug, text }) => {
  expect(storyShareOf(story({ movieSlug: slug }), 'https://site.uz')).toEqual({ subject: 'Trailer', text });
});

it('a story counts as watched by the viewer’s own marks, not by other viewers’ views', () => {
  expect(isStoryWatched(story({ id: 3, views: 50 }), new Set())).toBe(false);
  expect(isStoryWatched(story({ id: 3, views: 0 }), new Set([3]))).toBe(true);
});

it.each([
  ['https://m/a/index.M3U8?t=1', 'hls'],
  ['https://m/a.mpd', 'dash'],
  ['https://m/a.isml/manifest', 'other'],
  ['https://m/a.mp4', null],
])('streamFormatOf(%s) is %s', (url, format) => {
  expect(streamFormatOf(url)).toBe(format);
});
