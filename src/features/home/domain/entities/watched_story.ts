import { lenientInt, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { StoryItem } from './story_item';

/** The viewer's last watched story. */
export class WatchedStory {
  constructor(
    readonly story: StoryItem,
    /** Percent watched; 100 or more is to the end. */
    readonly progress: number | null,
  ) {}

  /** Reads the whole answer object; a "data" or "story" that is not an object throws. */
  static fromJson(body: JsonObject): WatchedStory {
    const data = strictObject(body.data);
    return new WatchedStory(StoryItem.fromJson(strictObject(data.story)), lenientInt(data.progress, null));
  }

  /** Whether the story was watched to its end. */
  get isFinished(): boolean {
    return (this.progress ?? 0) >= 100;
  }
}
