import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { PaymentHistory } from '@/features/payment/domain/entities/payment_history';

/** The payment history pages loaded so far. */
export class PaymentHistoryState {
  constructor(
    readonly isLoading: boolean = false,
    readonly payments: readonly PaymentHistory[] = [],
    /** The last page that arrived; 0 before the first. */
    readonly page: number = 0,
    readonly hasMore: boolean = true,
    readonly failure: Failure | null = null,
    /** The back end's count over all pages. */
    readonly totalCount: number = 0,
    readonly next: string | null = null,
    readonly previous: string | null = null,
  ) {}

  /** A copy; a copy without `failure` has none. */
  copyWith(c: {
    isLoading: boolean;
    payments?: readonly PaymentHistory[];
    page?: number;
    hasMore?: boolean;
    failure?: Failure | null;
    totalCount?: number;
    next?: string | null;
    previous?: string | null;
  }): PaymentHistoryState {
    return new PaymentHistoryState(
      c.isLoading,
      c.payments ?? this.payments,
      c.page ?? this.page,
      c.hasMore ?? this.hasMore,
      c.failure ?? null,
      c.totalCount ?? this.totalCount,
      c.next ?? this.next,
      c.previous ?? this.previous,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'isLoading',
      'payments',
      'page',
      'hasMore',
      'failure',
      'totalCount',
      'next',
      'previous',
    ]);
  }
}
