import { lenientInt, lenientText, objectList } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { HomeMovie } from './home_movie';

/** One curated row of the home feed. Compared by identity. */
export class HomeCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly movies: readonly HomeMovie[],
  ) {}

  /** A "movies" member that is not a list of objects throws. */
  static fromJson(json: JsonObject): HomeCategory {
    return new HomeCategory(
      lenientInt(json.id, 0),
      lenientText(json.name, ''),
      objectList(json.movies, HomeMovie.fromJson),
    );
  }
}
