import { fieldsEqual } from '@/platform/bloc/value_equals';

/** An event of `PaymentHistoryBloc`. */
export abstract class PaymentHistoryEvent {}

/** Load one page; without `append` the list starts again from it. */
export class PaymentHistoryLoadRequested extends PaymentHistoryEvent {
  constructor(
    readonly page: number = 1,
    readonly append: boolean = false,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['page', 'append']);
  }
}
