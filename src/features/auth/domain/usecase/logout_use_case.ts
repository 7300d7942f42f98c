import type { Outcome } from '@/core/error/outcome';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { IAuthRepository } from '@/features/auth/domain/repository/i_auth_repository';

/** Signs out at the back end and clears the preferences store whatever the answer. */
export class LogoutUseCase implements UseCase<NoParams, boolean> {
  constructor(private readonly _repository: IAuthRepository) {}

  call(_params: NoParams): Promise<Outcome<boolean>> {
    return this._repository.logout();
  }
}
