import { isJsonObject, lenientFlag, strictInt, strictText, textForm } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { VideoQuality } from './video_quality';

const PREFERRED_LABELS = ['1080p', '720p', '480p', '360p'] as const;

/** One episode of a series. Compared by identity. */
export class EpisodeModel {
  constructor(
    readonly id: number,
    readonly season: number,
    readonly number: number,
    /** Seconds. */
    readonly duration: number,
    /** Label to URL in the order sent; only playable URLs; null when none was sent as an object. */
    readonly videoQualities: ReadonlyMap<string, string> | null,
    readonly isPremium: boolean,
  ) {}

  /** The first URL in the order sent, or null. */
  get firstVideoUrl(): string | null {
    if (this.videoQualities === null) return null;
    return this.videoQualities.values().next().value ?? null;
  }

  /** The URL of 1080p, 720p, 480p or 360p, the first held in that order, else the first URL; or null. */
  get bestQualityUrl(): string | null {
    const label = PREFERRED_LABELS.find((l) => this.videoQualities?.has(l));
    return label === undefined ? this.firstVideoUrl : (this.videoQualities?.get(label) ?? null);
  }

  /** Reads one episode object; a member of the wrong JSON type throws. */
  static fromJson(json: JsonObject): EpisodeModel {
    strictText(json.title, '');
    return new EpisodeModel(
      strictInt(json.id, 0),
      strictInt(json.season, 1),
      strictInt(json.number, 1),
      strictInt(json.duration, 0),
      renditions(json.video_qualities),
      lenientFlag(json.is_premium),
    );
  }
}

// A null or non-URL value would be offered as the URL "null" or a broken one: such entries are left out.
function renditions(value: unknown): ReadonlyMap<string, string> | null {
  if (!isJsonObject(value)) return null;
  const map = new Map<string, string>();
  for (const label of Object.keys(value)) {
    const url = value[label];
    if (url !== null && url !== undefined && VideoQuality.isPlayableUrl(textForm(url))) {
      map.set(label, textForm(url));
    }
  }
  return map;
}
