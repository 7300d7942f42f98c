import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { AppNotification, notificationIconOf } from './app_notification';
import { NotificationLevel } from './notification_level';
import { NotificationTargetType } from './notification_target';
import { UnreadCount } from './unread_count';

const read = (text: string) => AppNotification.fromJson(decodeJson(text) as JsonObject);
const at = '"created_at": "2025-03-05T10:00:00Z"';

describe('AppNotification.fromJson', () => {
  it('reads a bare item as an unread info item with empty texts and no target', () => {
    const item = read(`{"id": 7, ${at}}`);
    expect(item).toMatchObject({ id: 7, type: '', title: '', body: '', imageUrl: null, target: null });
    expect(item.level).toBe(NotificationLevel.info);
    expect(item.isRead).toBe(false);
    expect(item.createdAt.toISOString()).toBe('2025-03-05T10:00:00.000Z');
  });

  it.each([
    { level: '"warning"', expected: NotificationLevel.warning },
    { level: '"error"', expected: NotificationLevel.error },
    { level: '"Warning"', expected: NotificationLevel.info },
    { level: 'null', expected: NotificationLevel.info },
  ])('reads level $level as $expected', ({ level, expected }) => {
    expect(read(`{"id": 1, ${at}, "level": ${level}}`).level).toBe(expected);
  });

  it.each([
    { name: 'an id sent as text', json: `{"id": "1", ${at}}` },
    { name: 'a real id', json: `{"id": 1.0, ${at}}` },
    { name: 'a title sent as a number', json: `{"id": 1, ${at}, "title": 5}` },
    { name: 'is_read sent as 0', json: `{"id": 1, ${at}, "is_read": 0}` },
    { name: 'no created_at', json: '{"id": 1}' },
    { name: 'a created_at that is no date', json: '{"id": 1, "created_at": "yesterday"}' },
  ])('fails on $name', ({ json }) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('marks a copy read and keeps everything else', () => {
    const item = read(`{"id": 3, ${at}, "title": "T", "target": {"type": "movie", "slug": "s"}}`);
    const copy = item.copyWith();
    expect(copy).not.toBe(item);
    expect(copy.isRead).toBe(true);
    expect(copy).toMatchObject({ id: 3, title: 'T', target: item.target, createdAt: item.createdAt });
    expect(item.target?.type).toBe(NotificationTargetType.movie);
  });
});

describe('notificationIconOf', () => {
  it.each([
    ['subscription', 'assets/icons/premium_crown.svg'],
    ['payment', 'assets/icons/ic_check.svg'],
    ['security', 'assets/icons/device.svg'],
    ['promo', 'assets/icons/star.svg'],
    ['Promo', 'assets/icons/ic_check.svg'],
    ['', 'assets/icons/ic_check.svg'],
  ])('%s shows %s', (type, icon) => {
    expect(notificationIconOf(type)).toBe(icon);
  });
});

describe('UnreadCount.fromJson', () => {
  it.each([
    { json: '{}', counts: [0, 0, 0] },
    { json: '{"personal": 2, "general": null, "total": 2}', counts: [2, 0, 2] },
  ])('reads $json', ({ json, counts }) => {
    const c = UnreadCount.fromJson(decodeJson(json) as JsonObject);
    expect([c.personal, c.general, c.total]).toEqual(counts);
  });

  it.each(['{"total": "3"}', '{"total": 1.5}', '{"personal": true}'])('fails on %s', (json) => {
    expect(() => UnreadCount.fromJson(decodeJson(json) as JsonObject)).toThrow(TypeError);
  });
});
