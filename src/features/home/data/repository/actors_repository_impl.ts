/*
 * Passes the actor calls to the given datasource and returns its outcomes untouched. Nothing is
 * cached or retried here, so each call reaches the datasource and a failure arrives as it was made
 * there.
 */
import type { Outcome } from '@/core/error/outcome';
import type { ActorsDatasource } from '@/features/home/data/datasources/actors_datasource';
import type { ActorDetailModel } from '@/features/home/domain/entities/actor_detail_model';
import type { PagedActors } from '@/features/home/domain/entities/paged_actors';
import type { IActorsRepository } from '@/features/home/domain/repository/i_actors_repository';

export class ActorsRepositoryImpl implements IActorsRepository {
  constructor(private readonly _remote: ActorsDatasource) {}

  getActors(page: number, search: string | null): Promise<Outcome<PagedActors>> {
    // A null search is passed on as null, not turned into an empty text.
    return this._remote.getActors(page, search);
  }

  getActorDetail(slug: string): Promise<Outcome<ActorDetailModel>> {
    return this._remote.getActorDetail(slug);
  }
}
