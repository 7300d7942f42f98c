import { decodeJson } from '@/core/utils/decode_json';
import { isJsonObject, textForm } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** One rendition of a title: its label ("720p", or "Default" for a bare URL) and where it plays from. */
export class VideoQuality {
  constructor(
    readonly label: string,
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof VideoQuality && other.label === this.label && other.url === this.url;
  }

  toString(): string {
    return `VideoQuality(label: ${this.label}, url: ${this.url})`;
  }

  /**
   * The renditions of a qualities text (a bare URL, a JSON object of label to URL, or the same pairs
   * without JSON quoting), from the lowest quality number to the highest. Only absolute http(s) URLs
   * are kept: the player and the downloads can use nothing else.
   */
  static parseQualities(text: string | null | undefined): VideoQuality[] {
    if (text === null || text === undefined || text === '') return [];
    if (text.startsWith('http://') || text.startsWith('https://')) {
      return playable([new VideoQuality('Default', text)]);
    }
    let decoded: unknown;
    try {
      decoded = decodeJson(text);
    } catch {
      decoded = undefined;
    }
    return playable(isJsonObject(decoded) ? fromObject(decoded) : fromLooseText(text));
  }

  /** The last rendition (on a parsed list, the highest quality), or null for none. */
  static getBestQuality(qualities: readonly VideoQuality[]): VideoQuality | null {
    return qualities.at(-1) ?? null;
  }

  /** Whether a text is an absolute http or https URL with a host. */
  static isPlayableUrl(url: string): boolean {
    if (!/^https?:\/\//i.test(url)) return false;
    try {
      return new URL(url).host !== '';
    } catch {
      return false;
    }
  }
}

/** The digits of a label read as one number: 1080p gives 1080, 4K gives 4, a label without digits 0. */
function qualityNumber(label: string): number {
  const digits = label.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

// Array sort is stable: equal numbers keep the order in which the pairs were read.
function byQuality(qualities: VideoQuality[]): VideoQuality[] {
  return qualities.sort((a, b) => qualityNumber(a.label) - qualityNumber(b.label));
}

function playable(qualities: VideoQuality[]): VideoQuality[] {
  return qualities.filter((quality) => VideoQuality.isPlayableUrl(quality.url));
}

function fromObject(json: JsonObject): VideoQuality[] {
  const labels = Object.keys(json).sort((a, b) => qualityNumber(a) - qualityNumber(b));
  return labels.flatMap((label) => {
    const value = json[label];
    const url = value === null || value === undefined ? '' : textForm(value);
    return url === '' ? [] : [new VideoQuality(label, url)];
  });
}

// Pairs like {720p: https://a/720.mp4, 1080p: 'https://a/1080.mp4'}: only a piece's first ":" divides
// it, so a URL keeps its scheme (and a URL holding a comma is cut there).
function fromLooseText(text: string): VideoQuality[] {
  let body = text.trim();
  if (body.startsWith('{')) body = body.slice(1);
  if (body.endsWith('}')) body = body.slice(0, -1);
  const unquote = (part: string) => part.trim().replace(/["']/g, '');
  const qualities = body.split(',').flatMap((piece) => {
    const colon = piece.indexOf(':');
    if (colon <= 0) return [];
    const url = unquote(piece.slice(colon + 1));
    return url === '' ? [] : [new VideoQuality(unquote(piece.slice(0, colon)), url)];
  });
  return byQuality(qualities);
}
