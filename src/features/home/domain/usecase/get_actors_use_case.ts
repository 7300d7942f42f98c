import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { PagedActors } from '@/features/home/domain/entities/paged_actors';
import type { IActorsRepository } from '@/features/home/domain/repository/i_actors_repository';

export interface GetActorsParams {
  readonly search: string | null;
  readonly page: number;
}

export class GetActorsUseCase extends UseCase<GetActorsParams, PagedActors> {
  constructor(private readonly _repository: IActorsRepository) {
    super();
  }

  call({ page, search }: GetActorsParams): Promise<Outcome<PagedActors>> {
    return this._repository.getActors(page, search);
  }
}
