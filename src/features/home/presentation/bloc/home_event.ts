import { fieldsEqual } from '@/platform/bloc/value_equals';

/** An event of the home feed. */
export abstract class HomeEvent {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}

/** Load (or reload) the banners and the rows. */
export class HomeLoadRequested extends HomeEvent {}
