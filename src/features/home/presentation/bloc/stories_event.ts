import { fieldsEqual } from '@/platform/bloc/value_equals';

/** An event of the stories. */
export abstract class StoriesEvent {}

/** Load (or reload) the stories and the viewer's marks. */
export class StoriesLoadRequested extends StoriesEvent {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}

/** The viewer has seen the story with this id. */
export class StoriesMarkWatched extends StoriesEvent {
  constructor(readonly storyId: number) {
    super();
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['storyId']);
  }
}
