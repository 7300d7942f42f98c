import { stringify } from 'lossless-json';
import {
  isJsonObject,
  lenientFlag,
  lenientInt,
  lenientReal,
  lenientText,
  objectList,
  strictInt,
  strictObject,
  strictText,
  textForm,
} from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { EpisodeModel } from './episode_model';
import { MovieActorItem } from './movie_actor_item';
import { MovieCategoryItem } from './movie_category_item';
import { MovieMeta } from './movie_meta';
import { PurchaseOptionItem } from './purchase_option_item';
import { PurchaseOptions } from './purchase_options';

/** The fields of a title, in declaration order. */
export interface MovieDetailFields {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  /** "series" marks a series. */
  readonly type: string | null;
  readonly description: string;
  readonly releaseYear: number | null;
  readonly rating: number | null;
  readonly ageLimit: string | null;
  readonly posterUrl: string;
  readonly trailerUrl: string | null;
  readonly language: string | null;
  readonly country: string | null;
  readonly isPremium: boolean;
  readonly planLevel: number;
  /** The title's own price in so'm. */
  readonly price: number | null;
  readonly purchaseOptions: PurchaseOptions | null;
  readonly isActive: boolean;
  readonly isNew: boolean;
  readonly viewsCount: number | null;
  /** The viewer may play and download the title. */
  readonly canWatch: boolean;
  /** In the viewer's favourites. */
  readonly isSaved: boolean;
  readonly isRated: boolean;
  readonly isNotInterested: boolean;
  readonly isPurchased: boolean;
  /** Why the viewer may not watch: "unauthenticated", "plan_upgrade_required" or another reason. */
  readonly accessReason: string | null;
  readonly categories: readonly MovieCategoryItem[];
  readonly actors: readonly MovieActorItem[];
  readonly movie: MovieMeta | null;
  readonly videoSources: string | null;
  /** The renditions as one text, read by `VideoQuality.parseQualities`. */
  readonly videoQualities: string | null;
  /** Whole minutes, or hours and minutes joined by a colon. */
  readonly duration: string | null;
  /** Null when not sent as a list; a series may have an empty one. */
  readonly episodes: readonly EpisodeModel[] | null;
}

/** One title (film or series) as the title-detail endpoint sends it. Compared by identity. */
export class MovieDetailModel implements MovieDetailFields {
  readonly id!: number;
  readonly title!: string;
  readonly slug!: string;
  readonly type!: string | null;
  readonly description!: string;
  readonly releaseYear!: number | null;
  readonly rating!: number | null;
  readonly ageLimit!: string | null;
  readonly posterUrl!: string;
  readonly trailerUrl!: string | null;
  readonly language!: string | null;
  readonly country!: string | null;
  readonly isPremium!: boolean;
  readonly planLevel!: number;
  readonly price!: number | null;
  readonly purchaseOptions!: PurchaseOptions | null;
  readonly isActive!: boolean;
  readonly isNew!: boolean;
  readonly viewsCount!: number | null;
  readonly canWatch!: boolean;
  readonly isSaved!: boolean;
  readonly isRated!: boolean;
  readonly isNotInterested!: boolean;
  readonly isPurchased!: boolean;
  readonly accessReason!: string | null;
  readonly categories!: readonly MovieCategoryItem[];
  readonly actors!: readonly MovieActorItem[];
  readonly movie!: MovieMeta | null;
  readonly videoSources!: string | null;
  readonly videoQualities!: string | null;
  readonly duration!: string | null;
  readonly episodes!: readonly EpisodeModel[] | null;

  constructor(fields: MovieDetailFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The same title with the viewer's marks replaced; lists and nested records are shared. */
  copyWith(marks: { isSaved?: boolean; isRated?: boolean; isNotInterested?: boolean }): MovieDetailModel {
    return new MovieDetailModel({
      ...this,
      isSaved: marks.isSaved ?? this.isSaved,
      isRated: marks.isRated ?? this.isRated,
      isNotInterested: marks.isNotInterested ?? this.isNotInterested,
    });
  }

  /**
   * What the access dialog offers: the options as sent when they hold the title itself; otherwise, for
   * a priced title not yet bought, the title as an option beside the sent categories and plans.
   */
  get effectivePurchaseOptions(): PurchaseOptions {
    const sent = this.purchaseOptions;
    if (sent?.movie) return sent;
    if (!this.isPurchased && this.price !== null && this.price > 0) {
      const movie = new PurchaseOptionItem(this.id, this.title, Math.trunc(this.price), null);
      return new PurchaseOptions(movie, sent?.categories ?? [], sent?.subscriptions ?? []);
    }
    return sent ?? new PurchaseOptions();
  }

  /** The category options of `effectivePurchaseOptions` as purchasable, not yet bought categories. */
  get purchasableCategories(): MovieCategoryItem[] {
    return this.effectivePurchaseOptions.categories.map(
      (option) =>
        new MovieCategoryItem(option.categoryId, option.name, true, option.price, option.durationDays, false),
    );
  }

  get isSeries(): boolean {
    return this.type === 'series' || (this.episodes !== null && this.episodes.length > 0);
  }

  /** The distinct seasons of the episodes, ascending. */
  get availableSeasons(): number[] {
    const seasons = new Set((this.episodes ?? []).map((episode) => episode.season));
    return [...seasons].sort((a, b) => a - b);
  }

  /** The episodes of one season by number, ascending. */
  episodesForSeason(season: number): EpisodeModel[] {
    return (this.episodes ?? [])
      .filter((episode) => episode.season === season)
      .sort((a, b) => a.number - b.number);
  }

  /**
   * Reads a title from the decoded body: the object under "data" when there is one, else the body.
   * A member of the wrong JSON type throws.
   */
  static fromJson(body: JsonObject): MovieDetailModel {
    const json = strictObject(body.data, null) ?? body;
    const realOrFail = (value: unknown) => lenientReal(value, null, { failOnBadText: true });
    return new MovieDetailModel({
      id: strictInt(json.id, 0),
      title: strictText(json.title, ''),
      slug: strictText(json.slug, ''),
      type: lenientText(json.type, null),
      description: strictText(json.description, ''),
      releaseYear: lenientInt(json.release_year, null),
      rating: realOrFail(json.rating),
      ageLimit: lenientText(json.age_limit, null),
      posterUrl: strictText(json.poster_url, ''),
      trailerUrl: lenientText(json.trailer_url, null),
      language: lenientText(json.language, null),
      country: lenientText(json.country, null),
      isPremium: lenientFlag(json.is_premium),
      planLevel: lenientInt(json.plan_level, 0),
      price: realOrFail(json.price),
      purchaseOptions: isJsonObject(json.purchase_options)
        ? PurchaseOptions.fromJson(json.purchase_options)
        : null,
      isActive: lenientFlag(json.is_active),
      isNew: lenientFlag(json.is_new),
      viewsCount: lenientInt(json.views_count, null),
      canWatch: lenientFlag(json.can_watch),
      isSaved: lenientFlag(json.is_saved),
      isRated: lenientFlag(json.is_rated),
      isNotInterested: lenientFlag(json.is_not_interested),
      isPurchased: lenientFlag(json.is_purchased),
      accessReason: lenientText(json.access_reason, null),
      categories: objectList(json.categories, MovieCategoryItem.fromJson),
      actors: objectList(json.actors, MovieActorItem.fromJson),
      movie: isJsonObject(json.movie) ? MovieMeta.fromJson(json.movie) : null,
      videoSources: lenientText(json.video_sources, null),
      videoQualities: qualitiesText(json.video_qualities),
      duration: lenientText(json.duration, null),
      episodes: Array.isArray(json.episodes) ? objectList(json.episodes, EpisodeModel.fromJson) : null,
    });
  }
}

// An object goes back to compact JSON, keys in the order sent and numbers as sent.
function qualitiesText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return isJsonObject(value) ? (stringify(value) ?? null) : textForm(value);
}
