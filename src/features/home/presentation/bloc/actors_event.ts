import { fieldsEqual } from '@/platform/bloc/value_equals';

/** An event of the actors list. */
export abstract class ActorsEvent {}

/** Load one page; `append` with a page above 1 adds it to the held list, anything else replaces it. */
export class ActorsLoadRequested extends ActorsEvent {
  constructor(
    readonly search: string | null = null,
    readonly page: number = 1,
    readonly append: boolean = false,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['search', 'page', 'append']);
  }
}
