import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import type { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';

/** A state of signing in; the kinds below compare by the fields that matter to the pages. */
export abstract class AuthState {
  /** Same kind; field-less kinds are equal by kind alone. */
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}

export class InitialState extends AuthState {}

export class AuthLoadingState extends AuthState {}

/** Compared by the failure's code only. */
export class AuthErrorState extends AuthState {
  constructor(readonly failure: Failure) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof AuthErrorState && other.failure.code === this.failure.code;
  }
}

/** A code was sent; compared by the three fields of the answer. */
export class OtpRequestedState extends AuthState {
  constructor(readonly info: OtpRequestInfo) {
    super();
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof OtpRequestedState)) return false;
    const [a, b] = [this.info, other.info];
    return a.isNewUser === b.isNewUser && a.expiresIn === b.expiresIn && a.rateLimited === b.rateLimited;
  }
}

/** One tick of the resend countdown. */
export class OtpTimerState extends AuthState {
  constructor(
    /** Whole seconds left, never negative. */
    readonly secondsLeft: number,
    readonly canResend: boolean,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['secondsLeft', 'canResend']);
  }
}

/** The code was accepted; compared by the tokens, the new-user flag and the user's id. */
export class OtpVerifiedState extends AuthState {
  constructor(readonly result: VerifyOtpResult) {
    super();
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof OtpVerifiedState)) return false;
    const [a, b] = [this.result, other.result];
    return (
      a.accessToken === b.accessToken &&
      a.refreshToken === b.refreshToken &&
      a.isNewUser === b.isNewUser &&
      a.user.id === b.user.id
    );
  }
}

/** The password was changed. */
export class AuthenticatedState extends AuthState {}

/** Signed out. */
export class UnAuthenticatedState extends AuthState {}
