import type { Outcome } from '@/core/error/outcome';
import type { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import type { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';

/** What a code verification sends besides the code: who signs in, and from which device. */
export interface VerifyOtpRequest {
  readonly phoneNumber: string;
  readonly code: string;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly platform: string;
  readonly appVersion: string;
}

/** The password change form. */
export interface ChangePasswordRequest {
  readonly newPassword: string;
  readonly newPasswordConfirm: string;
  readonly oldPassword: string;
}

/** Signing in by one-time code, signing out and the account's password. */
export interface IAuthRepository {
  /** Asks for a code by SMS; a rate-limited answer is a value, not a failure. */
  requestOtp(phoneNumber: string): Promise<Outcome<OtpRequestInfo>>;
  /** Verifies a code; on success the tokens and the user id are stored. */
  verifyOtp(request: VerifyOtpRequest): Promise<Outcome<VerifyOtpResult>>;
  /** Ends the session at the back end; the preferences store is cleared whatever the answer. */
  logout(): Promise<Outcome<boolean>>;
  changePassword(request: ChangePasswordRequest): Promise<Outcome<boolean>>;
  /** Removes a signed-in device while signing in, before any token is held. */
  deleteSessionByPhone(phoneNumber: string, sessionId: number): Promise<Outcome<boolean>>;
}
