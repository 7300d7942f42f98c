import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import notificationsFixture from './fixtures/notifications.json' with { type: 'json' };
import { fieldsOf } from './json_values';
import { mediaLink } from './media_links';
import { DataSlot } from './resource_data';
import type { ResourceData } from './resource_data';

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

interface NotificationFixture {
  category: Category;
  type: string;
  title: string;
  body: string;
  image_url?: string | null;
  action_url?: string | null;
  target: unknown;
  level: string;
  minutes_ago: number;
  is_read: boolean;
}

const minute = 60_000;

/** Each account's inbox, made from the fixtures on the account's first request, and its push tokens. */
class NotificationStore {
  private readonly _inboxes = new Map<string, StoredNotification[]>();
  private readonly _tokens = new Map<string, Set<string>>();
  private _nextId = 1;

  constructor(private readonly _seededAt: number) {}

  inbox(phone: string): StoredNotification[] {
    let inbox = this._inboxes.get(phone);
    if (!inbox) {
      const fixtures = (notificationsFixture as { notifications: NotificationFixture[] }).notifications;
      inbox = fixtures.map((f) => ({
        id: this._nextId++,
        category: f.category,
        type: f.type,
        title: f.title,
        body: f.body,
        imageUrl: f.image_url ?? null,
        actionUrl: f.action_url ?? null,
        target: f.target,
        level: f.level,
        createdAt: this._seededAt - f.minutes_ago * minute,
        isRead: f.is_read,
      }));
      this._inboxes.set(phone, inbox);
    }
    return inbox;
  }

  add(phone: string, item: Omit<StoredNotification, 'id'>): StoredNotification {
    const stored = { id: this._nextId++, ...item };
    // Newest first, as the service lists them.
    this.inbox(phone).unshift(stored);
    return stored;
  }

  registerToken(phone: string, token: string): void {
    const tokens = this._tokens.get(phone) ?? new Set<string>();
    tokens.add(token);
    this._tokens.set(phone, tokens);
  }
}

const notificationData = new DataSlot((now) => new NotificationStore(now));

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
    const results = context.data
      .get(notificationData)
      .inbox(signedIn.account.phoneNumber)
      .filter((item) => item.category === category)
      .map((item) => itemJson(request, item));
    return { status: 200, body: { data: { count: results.length, results } } };
  };
}

function unreadCount(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const inbox = context.data.get(notificationData).inbox(signedIn.account.phoneNumber);
  const unread = (category: Category) => inbox.filter((i) => i.category === category && !i.isRead).length;
  const personal = unread('personal');
  const general = unread('general');
  return { status: 200, body: { data: { personal, general, total: personal + general } } };
}

function markRead(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const id = /^\d+$/.test(request.params.id ?? '') ? Number(request.params.id) : null;
  const item = context.data
    .get(notificationData)
    .inbox(signedIn.account.phoneNumber)
    .find((i) => i.id === id);
  if (!item) return { status: 404, body: { detail: 'Notification not found.' } };
  item.isRead = true;
  return { status: 200, body: { data: { id: item.id, is_read: true } } };
}

function markAllRead(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const unread = context.data
    .get(notificationData)
    .inbox(signedIn.account.phoneNumber)
    .filter((i) => !i.isRead);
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
