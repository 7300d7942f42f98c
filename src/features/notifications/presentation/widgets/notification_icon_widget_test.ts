/*
 * Pins the limits of the unread badge: zero and negative counts give a textless dot, 10 is the
 * first pill, and 99 is the last count written out.
 */
import { expect, it } from 'vitest';
import { unreadBadgeOf } from './notification_icon_widget';

it.each([
  { count: 0, badge: { text: '', shape: 'dot' } },
  { count: -3, badge: { text: '', shape: 'dot' } },
  { count: 5, badge: { text: '5', shape: 'circle' } },
  { count: 10, badge: { text: '10', shape: 'pill' } },
  { count: 42, badge: { text: '42', shape: 'pill' } },
  { count: 99, badge: { text: '99', shape: 'pill' } },
  { count: 150, badge: { text: '99+', shape: 'pill' } },
])('an unread count of $count shows $badge.text', ({ count, badge }) => {
  expect(unreadBadgeOf(count)).toEqual(badge);
});
