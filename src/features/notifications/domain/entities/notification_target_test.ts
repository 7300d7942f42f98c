/*
 * Checks how both readers of NotificationTarget turn raw input into a target or null. Each table
 * row pairs an input with the expected fields. The JSON rows go through decodeJson first, while
 * the push rows are plain objects whose values are texts.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import { NotificationTarget, NotificationTargetType } from './notification_target';

const { movie, category, url } = NotificationTargetType;
/**
 * Copies the fields into a plain object for comparison by value; a null target passes through &&
 * unchanged, so a row can expect null.
 */
const fields = (t: NotificationTarget | null) => t && { type: t.type, id: t.id, slug: t.slug, url: t.url };

// An unreadable id costs only the id: "x" gives null there and the target survives. The type must
// match exactly, so "Movie" with a capital yields no target at all. A numeric slug 5 comes back as
// the text '5'.
describe('NotificationTarget.fromJson', () => {
  it.each([
    { json: '{"type": "category", "id": "12"}', target: { type: category, id: 12, slug: null, url: null } },
    { json: '{"type": "category", "id": 12}', target: { type: category, id: 12, slug: null, url: null } },
    { json: '{"type": "category", "id": "x"}', target: { type: category, id: null, slug: null, url: null } },
    { json: '{"type": "movie"}', target: { type: movie, id: null, slug: null, url: null } },
    { json: '{"type": "movie", "slug": 5}', target: { type: movie, id: null, slug: '5', url: null } },
    {
      json: '{"type": "url", "url": "https://a.uz"}',
      target: { type: url, id: null, slug: null, url: 'https://a.uz' },
    },
    { json: '{"type": "promo"}', target: null },
    { json: '{"type": "Movie"}', target: null },
    { json: '{"type": null}', target: null },
    { json: '[{"type": "movie"}]', target: null },
    { json: '"movie"', target: null },
    { json: 'null', target: null },
  ])('reads $json', ({ json, target }) => {
    expect(fields(NotificationTarget.fromJson(decodeJson(json)))).toEqual(target);
  });
});

// The address falls back to action_url only when target_url is missing or null. A missing slug
// does not void a movie target, but a missing, empty or unknown target_type does.
describe('NotificationTarget.fromPushData', () => {
  it.each([
    {
      name: 'a category with its id',
      data: { target_type: 'category', target_id: '7' },
      target: { type: category, id: 7, slug: null, url: null },
    },
    {
      name: 'a URL from action_url alone',
      data: { target_type: 'url', action_url: 'https://x.uz/movie/abc' },
      target: { type: url, id: null, slug: null, url: 'https://x.uz/movie/abc' },
    },
    {
      name: 'target_url over action_url',
      data: { target_type: 'url', target_url: 'https://a.uz', action_url: 'https://b.uz' },
      target: { type: url, id: null, slug: null, url: 'https://a.uz' },
    },
    {
      name: 'a film without slug',
      data: { target_type: 'movie' },
      target: { type: movie, id: null, slug: null, url: null },
    },
    { name: 'no target type', data: { route: '/x' }, target: null },
    { name: 'an empty target type', data: { target_type: '' }, target: null },
    { name: 'an unknown target type', data: { target_type: 'promo' }, target: null },
  ])('reads $name', ({ data, target }) => {
    expect(fields(NotificationTarget.fromPushData(data))).toEqual(target);
  });
});
