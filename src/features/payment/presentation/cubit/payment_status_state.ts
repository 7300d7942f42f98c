import { fieldsEqual } from '@/platform/bloc/value_equals';

/** Where the confirmation of an outside payment stands. */
export const PaymentCheckStatus = {
  idle: 'idle',
  polling: 'polling',
  confirmed: 'confirmed',
  timeout: 'timeout',
} as const;
export type PaymentCheckStatus = (typeof PaymentCheckStatus)[keyof typeof PaymentCheckStatus];

/** The confirmation's status and the whole seconds since polling started. */
export class PaymentStatusState {
  constructor(
    readonly status: PaymentCheckStatus = PaymentCheckStatus.idle,
    readonly elapsedSeconds: number = 0,
  ) {}

  copyWith(c: { status?: PaymentCheckStatus; elapsedSeconds?: number }): PaymentStatusState {
    return new PaymentStatusState(c.status ?? this.status, c.elapsedSeconds ?? this.elapsedSeconds);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['status', 'elapsedSeconds']);
  }
}
