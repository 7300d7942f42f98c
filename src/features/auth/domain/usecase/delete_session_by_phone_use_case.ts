import type { Outcome } from '@/core/error/outcome';
import type { UseCase } from '@/core/usecase/use_case';
import type { IAuthRepository } from '@/features/auth/domain/repository/i_auth_repository';

export class DeleteSessionByPhoneParams {
  constructor(
    readonly phoneNumber: string,
    /** The `id` of the `DeviceSessionModel` to remove. */
    readonly sessionId: number,
  ) {}
}

/** Removes a signed-in device of the account while the device limit blocks sign-in. */
export class DeleteSessionByPhoneUseCase implements UseCase<DeleteSessionByPhoneParams, boolean> {
  constructor(private readonly _repository: IAuthRepository) {}

  call({ phoneNumber, sessionId }: DeleteSessionByPhoneParams): Promise<Outcome<boolean>> {
    return this._repository.deleteSessionByPhone(phoneNumber, sessionId);
  }
}
