/*
 * Holds the purchases page's data as an immutable value: a change goes through copyWith, which
 * builds a new instance, and equals compares its three fields.
 */
import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import { UserPurchases } from '@/features/profile/domain/entities/user_purchases';

/** My purchases: the last answer, kept through later reads. */
export class MyPurchasesState {
  constructor(
    readonly isLoading: boolean = false,
    readonly purchases: UserPurchases = UserPurchases.empty,
    readonly failure: Failure | null = null,
  ) {}

  copyWith(c: {
    isLoading?: boolean;
    purchases?: UserPurchases;
    failure?: Failure;
    clearFailure?: boolean;
  }): MyPurchasesState {
    // An omitted field keeps its value, so leaving out failure cannot remove it; clearFailure does
    // that, and wins when both are given.
    return new MyPurchasesState(
      c.isLoading ?? this.isLoading,
      c.purchases ?? this.purchases,
      c.clearFailure ? null : (c.failure ?? this.failure),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['isLoading', 'purchases', 'failure']);
  }
}
