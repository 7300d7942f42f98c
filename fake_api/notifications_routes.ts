import type { Account } from './account_store';
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import notificationsFixture from './fixtures/notifications.json' with { type: 'json' };
import { fieldsOf } from './json_values';
import { mediaLink } from './media_links';
import { DataSlot } from './resource_data';
import type { ResourceData } from './resource_data';
import { currentSubscription, subscriptionsOf } from './subscription_store';
import type { HeldSubscription } from './subscription_store';

type Category = 'personal' | 'general';

/** One inbox item of one account. */
interface StoredNotification {
  id: number;
  category: Category;
  type: string;
  title: string;
  body: string;
  imageUrl: string | null;
  actionUrl: string | null;
  target: unknown;
  level: string;
  createdAt: number;
  isRead: boolean;
}

/** A notification as the fixtures write it; a plan's texts may name "{plan}" and "{end_date}". */
interface NotificationFixture {
  type: string;
  title: string;
  body: string;
  image_url?: string | null;
  action_url?: string | null;
  target: unknown;
  level: string;
  minutes_ago?: number;
  is_read?: boolean;
}

/** Who gets what: news for all, a welcome for a new account, a plan's messages while one is held. */
interface NotificationsFixture {
  general: NotificationFixture[];
  /** For every account made by a sign-in, dated at its making. */
  welcome: NotificationFixture[];
  /** For each subscription an account takes, dated at its start. */
  subscription: NotificationFixture[];
  /** Once, while an account holds a plan; never dated before that plan began. */
  subscriber: NotificationFixture[];
  /** What the accounts of the fixtures already hold instead of a welcome. */
  accounts: { account_id: number; personal: NotificationFixture[] }[];
}

const fixture = notificationsFixture as NotificationsFixture;
const minute = 60_000;

/** A plan's end as the service writes it in a message, e.g. "24 July 2026". */
const endDateText = (at: number) =>
  new Date(at).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

interface Inbox {
  items: StoredNotification[];
  /** What has been delivered once: the first messages, each subscription's, the subscriber's. */
  delivered: Set<string>;
}

/**
 * Each account's inbox, by phone number: made from the fixtures when the account first reads it, and
 * given a plan's messages when the account takes one. Its push tokens beside it.
 */
class NotificationStore {
  private readonly _inboxes = new Map<string, Inbox>();
  private readonly _tokens = new Map<string, Set<string>>();
  private _nextId = 1;

  constructor(private readonly _seededAt: number) {}

  /** The account's inbox, newest first, after delivering what its state calls for. */
  inbox(account: Account, context: ApiContext, now: number): StoredNotification[] {
    const inbox = this._inboxOf(account.phoneNumber);
    const deliver = (key: string, make: () => StoredNotification[]) => {
      if (inbox.delivered.has(key)) return;
      inbox.delivered.add(key);
      inbox.items.push(...make());
    };
    deliver('first', () => {
      const general = fixture.general.map((f) => this._stored('general', f, this._dated(f)));
      const seeded = fixture.accounts.find((entry) => entry.account_id === account.id);
      const personal = seeded
        ? seeded.personal.map((f) => this._stored('personal', f, this._dated(f)))
        : fixture.welcome.map((f) => this._stored('personal', f, Date.parse(account.createdAt)));
      return [...general, ...personal];
    });
    for (const held of subscriptionsOf(context, account.id)) {
      if (held.startAt > now) continue;
      deliver(`subscription ${held.plan.id} ${held.startAt}`, () =>
        fixture.subscription.map((f) => this._stored('personal', f, held.startAt, held)),
      );
    }
    const current = currentSubscription(context, account.id, now);
    if (current) {
      deliver('subscriber', () =>
        fixture.subscriber.map((f) =>
          this._stored('personal', f, Math.min(now, Math.max(this._dated(f), current.startAt)), current),
        ),
      );
    }
    return [...inbox.items].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  add(phone: string, item: Omit<StoredNotification, 'id'>): StoredNotification {
    const stored = { id: this._nextId++, ...item };
    this._inboxOf(phone).items.push(stored);
    return stored;
  }

  registerToken(phone: string, token: string): void {
    const tokens = this._tokens.get(phone) ?? new Set<string>();
    tokens.add(token);
    this._tokens.set(phone, tokens);
  }

  private _inboxOf(phone: string): Inbox {
    let inbox = this._inboxes.get(phone);
    if (!inbox) this._inboxes.set(phone, (inbox = { items: [], delivered: new Set() }));
    return inbox;
  }

  private _dated(f: NotificationFixture): number {
    return this._seededAt - (f.minutes_ago ?? 0) * minute;
  }

  private _stored(
    category: Category,
    f: NotificationFixture,
    createdAt: number,
    held?: HeldSubscription,
  ): StoredNotification {
    const fill = (text: string) =>
      held
        ? text.replaceAll('{plan}', held.plan.name).replaceAll('{end_date}', endDateText(held.endAt))
        : text;
    return {
      id: this._nextId++,
      category,
      type: f.type,
      title: fill(f.title),
      body: fill(f.body),
      imageUrl: f.image_url ?? null,
      actionUrl: f.action_url ?? null,
      target: f.target,
      level: f.level,
      createdAt,
      isRead: f.is_read ?? false,
    };
  }
}

const notificationData = new DataSlot((now) => new NotificationStore(now));

/** The signed-in account's inbox as its state has it now. */
function inboxOf(request: ApiRequest, context: ApiContext, account: Account): StoredNotification[] {
  return context.data.get(notificationData).inbox(account, context, request.now);
}

function itemJson(request: ApiRequest, item: StoredNotification) {
  const image = item.imageUrl === null ? null : mediaLink(request, item.imageUrl);
  return {
    id: item.id,
    type: item.type,
    title: item.title,
    body: item.body,
    image_url: image,
    action_url: item.actionUrl,
    target: item.target,
    level: item.level,
    created_at: new Date(item.createdAt).toISOString(),
    is_read: item.isRead,
  };
}

function list(category: Category) {
  return (request: ApiRequest, context: ApiContext): ApiAnswer => {
    const signedIn = authenticate(request, context);
    if ('status' in signedIn) return signedIn;
    const results = inboxOf(request, context, signedIn.account)
      .filter((item) => item.category === category)
      .map((item) => itemJson(request, item));
    return { status: 200, body: { data: { count: results.length, results } } };
  };
}

function unreadCount(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const inbox = inboxOf(request, context, signedIn.account);
  const unread = (category: Category) => inbox.filter((i) => i.category === category && !i.isRead).length;
  const personal = unread('personal');
  const general = unread('general');
  return { status: 200, body: { data: { personal, general, total: personal + general } } };
}

function markRead(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const id = /^\d+$/.test(request.params.id ?? '') ? Number(request.params.id) : null;
  const item = inboxOf(request, context, signedIn.account).find((i) => i.id === id);
  if (!item) return { status: 404, body: { detail: 'Notification not found.' } };
  item.isRead = true;
  return { status: 200, body: { data: { id: item.id, is_read: true } } };
}

function markAllRead(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const unread = inboxOf(request, context, signedIn.account).filter((i) => !i.isRead);
  for (const item of unread) item.isRead = true;
  return { status: 200, body: { data: { updated: unread.length } } };
}

function registerToken(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const fields = fieldsOf(request.body);
  const errors: Record<string, string[]> = {};
  if (typeof fields.token !== 'string' || fields.token.trim() === '')
    errors.token = ['This field is required.'];
  if (fields.platform !== 'android' && fields.platform !== 'ios') errors.platform = ['"android" or "ios".'];
  if (Object.keys(errors).length > 0) return { status: 400, body: errors };
  context.data.get(notificationData).registerToken(signedIn.account.phoneNumber, fields.token as string);
  return { status: 201, body: { data: { registered: true } } };
}

/** Test mode: adds one notification to an account's inbox, newest first. */
export function addNotification(data: ResourceData, body: unknown, now: number): ApiAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { status: 400, body: { detail: 'expected { phone_number, category, title, … }' } };
  }
  const f = body as Record<string, unknown>;
  const text = (key: string, fallback: string | null) =>
    typeof f[key] === 'string' ? (f[key] as string) : fallback;
  const phone = text('phone_number', null);
  if (phone === null) return { status: 400, body: { detail: '"phone_number" must be a text' } };
  if (f.category !== 'personal' && f.category !== 'general') {
    return { status: 400, body: { detail: '"category" must be "personal" or "general"' } };
  }
  const stored = data.get(notificationData).add(phone, {
    category: f.category,
    type: text('type', '') ?? '',
    title: text('title', '') ?? '',
    body: text('body', '') ?? '',
    imageUrl: text('image_url', null),
    actionUrl: text('action_url', null),
    target: f.target ?? null,
    level: text('level', 'info') ?? 'info',
    createdAt: now,
    isRead: f.is_read === true,
  });
  return { status: 200, body: { id: stored.id } };
}

/** The inbox and push-token endpoints. */
export const notificationsRoutes: RouteTable = {
  'notifications/personal/': { GET: list('personal') },
  'notifications/general/': { GET: list('general') },
  'notifications/unread-count/': { GET: unreadCount },
  'notifications/:id/read/': { POST: markRead },
  'notifications/mark-all-read/': { POST: markAllRead },
  'notifications/token/': { POST: registerToken },
};
