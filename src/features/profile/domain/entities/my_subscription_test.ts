/*
 * Covers reading plans and subscriptions from JSON, and the day count derived from the end date.
 * The tables separate values that are tolerated, such as an active flag of the wrong type, from
 * those that throw. Only the day-count cases replace the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { MySubscription } from './my_subscription';
import { SubscriptionPlan } from './subscription_plan';

const json = (text: string) => decodeJson(text) as JsonObject;

// Runs after each test so that the frozen date of the day-count cases does not leak into others.
afterEach(() => vi.useRealTimers());

describe('SubscriptionPlan.fromJson', () => {
  // The fraction is cut, not rounded (99.9 gives 99), and the number 4 in `features` becomes the
  // text '4'.
  it('reads a plan with its defaults', () => {
    expect({
      ...SubscriptionPlan.fromJson(json('{"id": 2, "name": "Gold", "price": 99.9, "features": ["HD", 4]}')),
    }).toEqual({
      id: 2,
      name: 'Gold',
      price: 99,
      currency: 'UZS',
      durationDays: 0,
      devicesLimit: 1,
      features: ['HD', '4'],
    });
  });

  it.each([
    { name: 'a price as text', text: '{"price": "100"}' },
    { name: 'features as text', text: '{"features": "HD"}' },
    { name: 'a badge that is not text', text: '{"badge": 1}' },
  ])('fails on $name', ({ text }) => {
    expect(() => SubscriptionPlan.fromJson(json(text))).toThrow(TypeError);
  });
});

describe('MySubscription.fromJson', () => {
  // A real boolean wins even over the status "expired". Otherwise the status must equal "active"
  // exactly, so "Active" gives false.
  it.each([
    { name: 'a boolean flag', text: '{"status": "expired", "is_active": true}', isActive: true },
    {
      name: 'a flag as text and the status active',
      text: '{"status": "active", "is_active": "true"}',
      isActive: true,
    },
    {
      name: 'a flag as text and another status',
      text: '{"status": "Active", "is_active": "true"}',
      isActive: false,
    },
    { name: 'no flag', text: '{"status": "active"}', isActive: true },
  ])('takes isActive from $name', ({ text, isActive }) => {
    expect(MySubscription.fromJson(json(text)).isActive).toBe(isActive);
  });

  // The end "soon" is text but no date, so it reads as null and the day count falls to 0.
  it('reads the plan and the dates', () => {
    const subscription = MySubscription.fromJson(
      json(
        '{"plan": {"id": 1, "name": "Basic"}, "start_at": "2024-01-01T00:00:00Z", "end_at": "soon", "auto_renew": true}',
      ),
    );
    expect(subscription.plan?.name).toBe('Basic');
    expect(subscription.startAt).toEqual(new Date('2024-01-01T00:00:00Z'));
    expect(subscription.endAt).toBeNull();
    expect(subscription.daysRemaining).toBe(0);
  });

  it.each([
    { name: 'an end that is a number', text: '{"end_at": 1}' },
    { name: 'a plan that is a list', text: '{"plan": []}' },
    { name: 'a status that is a number', text: '{"status": 1}' },
  ])('fails on $name', ({ text }) => {
    expect(() => MySubscription.fromJson(json(text))).toThrow(TypeError);
  });

  // Days are truncated and then held at 0 or above: 36 / 24 = 1.5 gives 1, 23 hours gives 0, and
  // -24 hours gives -1, which becomes 0.
  it.each([
    { name: 'ends in 36 hours', hours: 36, days: 1 },
    { name: 'ends in 23 hours', hours: 23, days: 0 },
    { name: 'ended yesterday', hours: -24, days: 0 },
    { name: 'ends in ten days', hours: 240, days: 10 },
  ])('daysRemaining when it $name', ({ hours, days }) => {
    // The end and the getter must use the same instant; on a running clock, 240 hours could
    // already be just under ten days and count as 9.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-06-01T12:00:00Z') });
    const end = new Date(Date.now() + hours * 3600_000).toISOString();
    expect(MySubscription.fromJson(json(`{"end_at": "${end}"}`)).daysRemaining).toBe(days);
  });
});
