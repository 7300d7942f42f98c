/*
 * Hands each account operation straight to the remote datasource and returns its promise
 * untouched. Nothing is cached, retried or caught here, so a rejected promise reaches the caller
 * as it is, beside the failures that arrive as an `Outcome`.
 */
import type { Outcome } from '@/core/error/outcome';
import type { AuthDatasource } from '@/features/auth/data/datasources/auth_datasource';
import type { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import type { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import type {
  ChangePasswordRequest,
  IAuthRepository,
  VerifyOtpRequest,
} from '@/features/auth/domain/repository/i_auth_repository';

export class AuthRepositoryImpl implements IAuthRepository {
  constructor(private readonly _remote: AuthDatasource) {}

  requestOtp(phoneNumber: string): Promise<Outcome<OtpRequestInfo>> {
    return this._remote.requestOtp(phoneNumber);
  }

  verifyOtp(request: VerifyOtpRequest): Promise<Outcome<VerifyOtpResult>> {
    return this._remote.verifyOtp(request);
  }

  /**
   * Clears nothing itself: the interface's promise about the preferences store has to be kept by
   * the datasource behind this call.
   */
  logout(): Promise<Outcome<boolean>> {
    return this._remote.logout();
  }

  changePassword(request: ChangePasswordRequest): Promise<Outcome<boolean>> {
    return this._remote.changePassword(request);
  }

  deleteSessionByPhone(phoneNumber: string, sessionId: number): Promise<Outcome<boolean>> {
    return this._remote.deleteSessionByPhone(phoneNumber, sessionId);
  }
}
