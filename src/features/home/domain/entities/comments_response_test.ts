/*
 * Feeds JSON text to the comment readers and checks the page, the defaults and the failures. Whole
 * answers go through CommentsResponse, while single members are checked on CommentModel directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { CommentModel } from './comment_model';
import { CommentsResponse } from './comments_response';

/**
 * The cast is not checked at run time, so the text passed in has to be a JSON object.
 */
const json = (text: string) => decodeJson(text) as JsonObject;
const read = (text: string) => CommentsResponse.fromJson(json(text));

describe('comment readers', () => {
  it.each([
    { name: 'enveloped', text: '{"data":{"count":12,"results":[{"id":1},{"id":2}]}}' },
    { name: 'bare', text: '{"count":12,"results":[{"id":1},{"id":2}]}' },
  ])('a $name list gives its page and the total', ({ text }) => {
    const response = read(text);
    expect([response.count, response.results.length]).toEqual([12, 2]);
  });

  it.each([
    {
      name: 'a real rating is cut',
      text: '{"rating":4.7}',
      // Each case brings its own getter, so one test body can check different members. A rating of
      // 4.7 gives 4, not the rounded 5.
      field: (c: CommentModel) => c.rating,
      expected: 4,
    },
    { name: 'no rating', text: '{}', field: (c: CommentModel) => c.rating, expected: 0 },
    { name: 'no user', text: '{}', field: (c: CommentModel) => c.user.phoneNumber, expected: '' },
    { name: 'a null comment', text: '{"comment":null}', field: (c: CommentModel) => c.comment, expected: '' },
  ])('$name', ({ text, field, expected }) => {
    expect(field(CommentModel.fromJson(json(text)))).toBe(expected);
  });

  it.each(['{}', '{"created_at":"yesterday"}'])(
    'a comment %s without a readable date gets the time it was read',
    (text) => {
      // The fallback date is the current time, so the clock is frozen to make it exact.
      vi.useFakeTimers({ now: new Date('2026-01-02T03:04:05Z') });
      expect(CommentModel.fromJson(json(text)).createdAt.toISOString()).toBe('2026-01-02T03:04:05.000Z');
      // Real timers come back so that later tests do not run on the frozen clock.
      vi.useRealTimers();
    },
  );

  it.each([
    { name: 'a rating as text', text: '{"results":[{"rating":"4"}]}' },
    { name: 'a user as a list', text: '{"results":[{"user":[]}]}' },
    { name: 'data as a list', text: '{"data":[]}' },
  ])('$name fails the whole answer', ({ text }) => {
    // The reader throws directly, so the call is wrapped for expect to catch it. One bad comment
    // rejects the whole page.
    expect(() => read(text)).toThrow();
  });
});
