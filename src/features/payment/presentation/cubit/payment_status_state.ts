import { fieldsEqual } from '@/platform/bloc/value_equals';

/** Where the confirmation of an outside payment stands. */
export const PaymentCheckStatus = {
  idle: 'idle',
  polling: 'polling',
  confirmed: 'confirmed',
  timeout: 'timeout',
} as const;
export type PaymentCheckStatus = (typeof PaymentCheckStatus)[keyof typeof PaymentCheckStatus];

/** The confirmation's status, the whole seconds since polling started, and whether a purchase is under way. */
export class PaymentStatusState {
  constructor(
    readonly status: PaymentCheckStatus = PaymentCheckStatus.idle,
    readonly elapsedSeconds: number = 0,
    /** From Buy until the purchase ends or its confirmation is dismissed; Buy does nothing meanwhile. */
    readonly paying: boolean = false,
  ) {}

  copyWith(c: { status?: PaymentCheckStatus; elapsedSeconds?: number }): PaymentStatusState {
    return new PaymentStatusState(
      c.status ?? this.status,
      c.elapsedSeconds ?? this.elapsedSeconds,
      this.paying,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['status', 'elapsedSeconds', 'paying']);
  }
}
