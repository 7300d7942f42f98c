import { isJsonObject, lenientDate, lenientText, strictInt, strictList } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { MySubscription } from './my_subscription';

/** One bought title. Compared by identity. */
export class PurchasedMovie {
  constructor(
    readonly title: string,
    readonly slug: string | null,
    readonly posterUrl: string | null,
    /** Whole so'm. */
    readonly price: number,
    readonly purchasedAt: Date | null,
    /** Null: access without end. */
    readonly expiresAt: Date | null,
    readonly isActive: boolean,
  ) {}

  /** Reads one bought title; a number member of another JSON type throws. */
  static fromJson(json: JsonObject): PurchasedMovie {
    strictInt(isAbsent(json.movie_id) ? json.id : json.movie_id, null);
    return new PurchasedMovie(
      lenientText(firstPresent(json.movie_title, json.title), ''),
      lenientText(firstPresent(json.slug, json.movie_slug), null),
      lenientText(firstPresent(json.poster_url, json.movie_poster), null),
      strictInt(json.price, 0),
      lenientDate(json.purchased_at),
      lenientDate(json.expires_at),
      activeFlag(json),
    );
  }
}

/** One bought category. Compared by identity. */
export class PurchasedCategory {
  constructor(
    readonly categoryId: number,
    readonly name: string,
    readonly thumbnail: string | null,
    /** Whole so'm. */
    readonly price: number,
    readonly purchasedAt: Date | null,
    /** Null: access without end. */
    readonly expiresAt: Date | null,
    readonly isActive: boolean,
  ) {}

  /** Reads one bought category; a number member of another JSON type throws ("id" even when unused). */
  static fromJson(json: JsonObject): PurchasedCategory {
    const id = strictInt(json.id, null);
    const categoryId = isAbsent(json.category_id)
      ? isAbsent(json.home_category_id)
        ? id
        : strictInt(json.home_category_id, 0)
      : strictInt(json.category_id, 0);
    return new PurchasedCategory(
      categoryId ?? 0,
      lenientText(firstPresent(json.category_name, json.name), ''),
      lenientText(json.thumbnail, null),
      strictInt(json.price, 0),
      lenientDate(json.purchased_at),
      lenientDate(json.expires_at),
      activeFlag(json),
    );
  }
}

/** Everything the viewer has bought. Compared by identity. */
export class UserPurchases {
  constructor(
    readonly movies: readonly PurchasedMovie[],
    readonly categories: readonly PurchasedCategory[],
    readonly subscriptions: readonly MySubscription[],
  ) {}

  /** Nothing bought, or an answer without the expected shape. */
  static readonly empty = new UserPurchases([], [], []);

  get isEmpty(): boolean {
    return this.movies.length === 0 && this.categories.length === 0 && this.subscriptions.length === 0;
  }

  /**
   * Reads the whole answer: the lists under "data", categories bought as "sections" first. Without a
   * "data" object it is the empty value; a list member of another JSON type throws, and so does one bad
   * record; elements that are not objects are skipped.
   */
  static fromJson(json: JsonObject): UserPurchases {
    const data = json.data;
    if (!isJsonObject(data)) return UserPurchases.empty;
    const sections = objectsOf(data.sections);
    const categories = objectsOf(data.categories);
    return new UserPurchases(
      objectsOf(data.movies).map(PurchasedMovie.fromJson),
      [...sections, ...categories].map(PurchasedCategory.fromJson),
      objectsOf(data.subscriptions).map(MySubscription.fromJson),
    );
  }
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => !isAbsent(value)) ?? null;
}

// A list of anything but objects counts only its objects.
function objectsOf(value: unknown): JsonObject[] {
  return strictList(value).filter(isJsonObject);
}

// A flag of another JSON type does not fail the read: the status decides instead.
function activeFlag(json: JsonObject): boolean {
  return typeof json.is_active === 'boolean' ? json.is_active : lenientText(json.status, '') === 'active';
}
