import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import type { IAuthRepository } from '@/features/auth/domain/repository/i_auth_repository';

export class RequestOtpParams {
  /** @param phoneNumber "+998" and nine digits, passed on as given */
  constructor(readonly phoneNumber: string) {}
}

/** Asks the back end to send a one-time code. */
export class RequestOtpUseCase implements UseCase<RequestOtpParams, OtpRequestInfo> {
  constructor(private readonly _repository: IAuthRepository) {}

  call({ phoneNumber }: RequestOtpParams): Promise<Outcome<OtpRequestInfo>> {
    return this._repository.requestOtp(phoneNumber);
  }
}
