/** The one-byte type codes of the box file's typed values. */
export const TypeCode = {
  ABSENT: 0,
  INTEGER: 1,
  REAL: 2,
  FLAG: 3,
  TEXT: 4,
  DATE_TIME: 18,
  /** Codes from here on are a registered adapter's type id plus 32. */
  FIRST_ADAPTER: 32,
} as const;

/** A date-time as the box file holds it: milliseconds since the epoch and whether it is in UTC. */
export class BoxDateTime {
  constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
}

/** A value read back with the code it was written under, so an adapter can check its kind. */
export interface TypedValue {
  readonly code: number;
  readonly value: unknown;
}
