import { isJsonObject, lenientInt } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One media item of a loose story list. */
export interface StoryEntry {
  readonly url: string;
  readonly isImage: boolean;
  readonly id: number | null;
  readonly watched: boolean;
  readonly title: string | null;
}

/** One page of the story page: never empty. */
export interface StoryGroup {
  readonly title: string;
  readonly entries: readonly StoryEntry[];
}

const IMAGE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp'];
const VIDEO_ENDINGS = ['.mp4', '.mov', '.m4v', '.webm', '.mkv', '.avi', '.m3u8', '.mpd'];

/** The URL's path in lower case, without its query. */
function pathOf(url: string): string {
  const lower = url.toLowerCase();
  const query = lower.indexOf('?');
  return query === -1 ? lower : lower.slice(0, query);
}

/** Whether the URL's path names a video file or stream. */
export function isVideoPath(url: string): boolean {
  const path = pathOf(url);
  return VIDEO_ENDINGS.some((end) => path.endsWith(end)) || path.includes('.m3u8') || path.includes('.mpd');
}

function readText(text: string): StoryEntry | null {
  const url = text.trim();
  if (url === '') return null;
  const path = pathOf(url);
  const isImage = IMAGE_ENDINGS.some((end) => path.endsWith(end)) && !isVideoPath(url);
  return { url, isImage, id: null, watched: false, title: null };
}

function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (json[key] !== undefined && json[key] !== null) return json[key];
  }
  return undefined;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function readObject(json: JsonObject): StoryEntry | null {
  const url = asText(firstPresent(json, ['url', 'media_url'])).trim();
  if (url === '') return null;
  const type = asText(firstPresent(json, ['type', 'media_type'])).toLowerCase();
  const title = asText(firstPresent(json, ['title', 'name', 'caption', 'text', 'description'])).trim();
  return {
    url,
    isImage: !(type === 'video' || isVideoPath(url)),
    id: lenientInt(json.id, null),
    watched: firstPresent(json, ['watched', 'isWatched', 'is_watched']) === true,
    title: title === '' ? null : title,
  };
}

function readEntries(entries: readonly unknown[]): StoryEntry[] {
  return entries.flatMap((entry): StoryEntry[] => {
    if (typeof entry === 'string') return [readText(entry)].filter((e) => e !== null);
    if (isJsonObject(entry)) return [readObject(entry)].filter((e) => e !== null);
    if (Array.isArray(entry)) return readEntries(entry);
    return [];
  });
}

/**
 * Turns a loose list of media entries (texts or objects, flat or grouped in lists) into pages; a group
 * without a usable entry is dropped, and one whose first entry has no title takes the page's title.
 */
export function groupStoryEntries(list: readonly unknown[], pageTitle: string): StoryGroup[] {
  if (list.length === 0) return [];
  const groups = Array.isArray(list[0]) ? list.filter((item) => Array.isArray(item)) : [list];
  return groups
    .map((group) => readEntries(group as readonly unknown[]))
    .filter((entries) => entries.length > 0)
    .map((entries) => ({ title: entries[0]?.title ?? pageTitle, entries }));
}
