import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { ActorModel } from '@/features/home/domain/entities/actor_model';

/** The app-wide paged actors list. */
export class ActorsState {
  constructor(
    readonly loading: boolean = false,
    /** Every page held, in page order. */
    readonly actors: readonly ActorModel[] = [],
    /** The last page held, or being asked for. */
    readonly page: number = 1,
    readonly hasMore: boolean = true,
    /** The search the held list was loaded with; null for the whole list. */
    readonly search: string | null = null,
    readonly failure: Failure | null = null,
    readonly totalCount: number = 0,
  ) {}

  /** A copy; the failure is only what is given here, so a copy without one has none. */
  copyWith(c: {
    loading: boolean;
    actors?: readonly ActorModel[];
    page?: number;
    hasMore?: boolean;
    search?: string | null;
    failure?: Failure | null;
    totalCount?: number;
  }): ActorsState {
    return new ActorsState(
      c.loading,
      c.actors ?? this.actors,
      c.page ?? this.page,
      c.hasMore ?? this.hasMore,
      c.search === undefined ? this.search : c.search,
      c.failure ?? null,
      c.totalCount ?? this.totalCount,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'loading',
      'actors',
      'page',
      'hasMore',
      'search',
      'failure',
      'totalCount',
    ]);
  }
}
