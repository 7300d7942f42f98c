/*
 * Pins how `groupStoryEntries` turns an untyped list into titled groups of image and video
 * entries. Each case feeds a raw list through `summary`, which flattens the groups to short
 * strings, and compares the whole result, so an extra, missing or reordered entry fails the case.
 */
import { describe, expect, it } from 'vitest';
import { groupStoryEntries } from './story_groups';

/**
 * Writes an entry as kind, id and watched mark, with "-" for a missing id. The trim drops the
 * space left when the mark is empty, so "image -" is an unwatched image without an id.
 */
const summary = (list: readonly unknown[]) =>
  groupStoryEntries(list, 'Stories').map((g) => ({
    title: g.title,
    entries: g.entries.map((e) =>
      `${e.isImage ? 'image' : 'video'} ${e.id ?? '-'} ${e.watched ? 'watched' : ''}`.trim(),
    ),
  }));

describe('groupStoryEntries', () => {
  it.each([
    {
      name: 'a flat list of texts is one group titled by the page',
      list: ['https://m/b.jpg?x=1', ' https://m/c.mp4 ', ''],
      groups: [{ title: 'Stories', entries: ['image -', 'video -'] }],
    },
    {
      name: 'lists of lists drop the empty group',
      list: [['https://m/1.png'], [], ['https://m/2.m3u8'], 'https://m/skipped.png'],
      groups: [
        { title: 'Stories', entries: ['image -'] },
        { title: 'Stories', entries: ['video -'] },
      ],
    },
    {
      name: 'path rules: a .m3u8 folder, a .webp file, no extension',
      list: ['https://m/b/index.m3u8/thumb.jpg', 'https://m/b.webp', 'https://m/b'],
      groups: [{ title: 'Stories', entries: ['video -', 'image -', 'video -'] }],
    },
    {
      name: 'an object with other key names',
      list: [{ media_url: 'https://m/x', media_type: 'VIDEO', id: '9', isWatched: true, caption: ' Hi ' }],
      groups: [{ title: 'Hi', entries: ['video 9 watched'] }],
    },
    {
      name: 'a blank title falls back to the page title; an object without URL is skipped',
      list: [{ url: 'https://m/a.jpg', title: '   ' }, { title: 'no url' }, 42, null],
      groups: [{ title: 'Stories', entries: ['image -'] }],
    },
    { name: 'an empty list has no groups', list: [], groups: [] },
  ])('$name', ({ list, groups }) => {
    expect(summary(list)).toEqual(groups);
  });
});
