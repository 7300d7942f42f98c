import type { Outcome } from '@/core/error/outcome';
import type { ActorDetailModel } from '@/features/home/domain/entities/actor_detail_model';
import type { PagedActors } from '@/features/home/domain/entities/paged_actors';

export interface ActorsDatasource {
  getActors(page: number, search: string | null): Promise<Outcome<PagedActors>>;
  getActorDetail(slug: string): Promise<Outcome<ActorDetailModel>>;
}
