import type { Outcome } from '@/core/error/outcome';
import { UseCase } from '@/core/usecase/use_case';
import type { ActorDetailModel } from '@/features/home/domain/entities/actor_detail_model';
import type { IActorsRepository } from '@/features/home/domain/repository/i_actors_repository';

export interface GetActorDetailParams {
  readonly slug: string;
}

export class GetActorDetailUseCase extends UseCase<GetActorDetailParams, ActorDetailModel> {
  constructor(private readonly _repository: IActorsRepository) {
    super();
  }

  call({ slug }: GetActorDetailParams): Promise<Outcome<ActorDetailModel>> {
    return this._repository.getActorDetail(slug);
  }
}
