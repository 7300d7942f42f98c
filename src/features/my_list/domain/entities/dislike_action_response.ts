import { lenientFlag, strictObject } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/** The answer of marking a title as not interesting. Compared by identity. */
export class DislikeActionResponse {
  constructor(
    /** The title's not-interested state after the call. */
    readonly isNotInterested: boolean,
  ) {}

  /** Reads the answer under "data", else the body; a "data" of the wrong JSON type throws. */
  static fromJson(body: JsonObject): DislikeActionResponse {
    const page = strictObject(body.data, null) ?? body;
    return new DislikeActionResponse(lenientFlag(page.is_not_interested));
  }
}
