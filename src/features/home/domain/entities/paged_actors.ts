import { isJsonObject, objectList, strictEnvelope, strictInt, strictText } from '@/core/utils/json_readers';
import { ActorModel } from './actor_model';

/** One page of the actors list. */
export class PagedActors {
  constructor(
    readonly results: readonly ActorModel[],
    /** How many actors the whole list holds. */
    readonly count: number,
  ) {}

  /** Reads an answer, enveloped or not; anything that breaks the shape throws. */
  static fromBody(body: unknown): PagedActors {
    if (!isJsonObject(body)) throw new TypeError('Expected an object');
    const page = strictEnvelope(body);
    if (!isJsonObject(page)) throw new TypeError('Expected an object under "data"');
    strictText(page.next, null);
    strictText(page.previous, null);
    const results = objectList(page.results, ActorModel.fromJson);
    return new PagedActors(results, strictInt(page.count, null) ?? results.length);
  }
}
