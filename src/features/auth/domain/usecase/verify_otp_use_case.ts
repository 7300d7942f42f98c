/*
 * Carries a code verification from the caller to the repository, fixing the platform on the way.
 */
import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import type { IAuthRepository, VerifyOtpRequest } from '@/features/auth/domain/repository/i_auth_repository';

/**
 * Has the same fields as the repository's request, so it can be spread into one without any
 * mapping.
 */
export class VerifyOtpParams implements VerifyOtpRequest {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
    readonly deviceId: string,
    readonly deviceName: string,
    readonly platform: string,
    readonly appVersion: string,
  ) {}
}

/** Verifies a one-time code; the client always signs in as an Android device. */
export class VerifyOtpUseCase implements UseCase<VerifyOtpParams, VerifyOtpResult> {
  constructor(private readonly _repository: IAuthRepository) {}

  call(params: VerifyOtpParams): Promise<Outcome<VerifyOtpResult>> {
    // `platform` must come after the spread: the later key wins, so whatever platform the params
    // hold is replaced.
    return this._repository.verifyOtp({ ...params, platform: 'android' });
  }
}
