import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { ActorDetailModel } from '@/features/home/domain/entities/actor_detail_model';

/** One actor page's details. */
export class ActorDetailState {
  constructor(
    readonly loading: boolean = false,
    readonly data: ActorDetailModel | null = null,
    readonly failure: Failure | null = null,
  ) {}

  /** A copy; the failure is only what is given here, and data left out keeps the held one. */
  copyWith(c: { loading: boolean; data?: ActorDetailModel; failure?: Failure | null }): ActorDetailState {
    return new ActorDetailState(c.loading, c.data ?? this.data, c.failure ?? null);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['loading', 'data', 'failure']);
  }
}
