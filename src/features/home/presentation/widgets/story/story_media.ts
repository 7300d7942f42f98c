import type { StoryItem } from '@/features/home/domain/entities/story_item';

/** What a story shows: a video played to its end, or an image shown for a time. */
export type StoryContent =
  | { readonly kind: 'video'; readonly url: string }
  | { readonly kind: 'image'; readonly url: string; readonly durationMs: number };

const DEFAULT_IMAGE_SECONDS = 6;

/** A video when the type says so or the URL ends in .mp4; an image for 1–60 s (6 s when not sent). */
export function storyContentOf(story: StoryItem): StoryContent {
  if (story.mediaType.toLowerCase() === 'video' || story.mediaUrl.toLowerCase().endsWith('.mp4')) {
    return { kind: 'video', url: story.mediaUrl };
  }
  const seconds = Math.min(60, Math.max(1, story.duration ?? DEFAULT_IMAGE_SECONDS));
  return { kind: 'image', url: story.mediaUrl, durationMs: seconds * 1000 };
}

/** The tray and header picture: the thumbnail, else the media itself. */
export function storyPictureOf(story: StoryItem): string {
  return story.thumbnail !== '' ? story.thumbnail : story.mediaUrl;
}

/**
 * A story is watched only by the viewer's own marks: a view count counts everybody's views, so it says
 * nothing about this viewer.
 */
export function isStoryWatched(story: StoryItem, watchedIds: ReadonlySet<number>): boolean {
  return watchedIds.has(story.id);
}

/** A view count as 999, 2.5K or 1.5M. */
export function viewCountText(views: number | null): string {
  const count = views ?? 0;
  if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1)}M`;
  if (count >= 1_000) return `${(count / 1_000).toFixed(1)}K`;
  return String(count);
}

/** What the share sheet gets for a story: the title, and the title's web page when it has one. */
export function storyShareOf(story: StoryItem, siteUrl: string): { subject: string; text: string } {
  const slug = story.movieSlug ?? '';
  const text = slug === '' ? story.title : `${story.title} — ${siteUrl}/movies/${encodeURIComponent(slug)}/`;
  return { subject: story.title, text };
}

/** The stream kind a URL names, for the player. */
export type StreamFormat = 'hls' | 'dash' | 'other';

/** HLS for ".m3u8", DASH for ".mpd", other for ".ism"/".isml", none otherwise. */
export function streamFormatOf(url: string): StreamFormat | null {
  const lower = url.toLowerCase();
  if (lower.includes('.m3u8')) return 'hls';
  if (lower.includes('.mpd')) return 'dash';
  if (lower.includes('.ism')) return 'other';
  return null;
}
