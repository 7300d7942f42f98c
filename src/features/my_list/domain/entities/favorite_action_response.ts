import { lenientFlag, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** The answer of adding or removing a favourite. Compared by identity. */
export class FavoriteActionResponse {
  constructor(
    /** The title's favourite state after the call. */
    readonly isFavorite: boolean,
  ) {}

  /** Reads the answer under "data", else the body; a "data" of the wrong JSON type throws. */
  static fromJson(body: JsonObject): FavoriteActionResponse {
    const page = strictObject(body.data, null) ?? body;
    return new FavoriteActionResponse(lenientFlag(page.is_favorite));
  }
}
