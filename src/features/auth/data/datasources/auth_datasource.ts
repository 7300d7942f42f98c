/*
 * Declares the calls of phone sign-in, sign-out and account upkeep, each resolving to an Outcome,
 * so a refusal arrives as a value to fold rather than an exception.
 */
import type { Outcome } from '@/core/error/outcome';
import type { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import type { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import type {
  ChangePasswordRequest,
  VerifyOtpRequest,
} from '@/features/auth/domain/repository/i_auth_repository';

/** The sign-in and account endpoints. */
export interface AuthDatasource {
  requestOtp(phoneNumber: string): Promise<Outcome<OtpRequestInfo>>;
  /**
   * A full account comes back as a DeviceLimitFailure that lists its sessions.
   */
  verifyOtp(request: VerifyOtpRequest): Promise<Outcome<VerifyOtpResult>>;
  logout(): Promise<Outcome<boolean>>;
  changePassword(request: ChangePasswordRequest): Promise<Outcome<boolean>>;
  deleteSessionByPhone(phoneNumber: string, sessionId: number): Promise<Outcome<boolean>>;
}
