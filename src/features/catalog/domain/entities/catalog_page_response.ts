import { fieldsEqual } from '@/platform/bloc/value_equals';
import { isJsonObject, objectList, strictInt, strictObject, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { CatalogItem } from './catalog_item';
import { CategoryItem } from './category_item';

/** One page of a list answer: the total, the neighbour page links (not followed) and the entries. */
export class CatalogPageResponse<T> {
  constructor(
    readonly count: number,
    readonly next: string | null,
    readonly previous: string | null,
    readonly results: readonly T[],
  ) {}

  /**
   * Reads an answer: a body that is not an object is an empty page; otherwise "data" when present
   * (which must then be an object), else the body itself.
   * @throws TypeError when a value has the wrong JSON type
   */
  static fromBody<T>(body: unknown, read: (json: JsonObject) => T): CatalogPageResponse<T> {
    if (!isJsonObject(body)) return new CatalogPageResponse<T>(0, null, null, []);
    const page = body.data === undefined || body.data === null ? body : strictObject(body.data);
    return new CatalogPageResponse(
      strictInt(page.count, 0),
      strictText(page.next, null),
      strictText(page.previous, null),
      objectList(page.results, read),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other as CatalogPageResponse<T>, ['count', 'next', 'previous', 'results']);
  }
}

/** The answer of "movies/". */
export type CatalogResponse = CatalogPageResponse<CatalogItem>;

/** The answer of "categories/". */
export type CategoriesResponse = CatalogPageResponse<CategoryItem>;

export const readCatalogResponse = (body: unknown): CatalogResponse =>
  CatalogPageResponse.fromBody(body, CatalogItem.fromJson);

export const readCategoriesResponse = (body: unknown): CategoriesResponse =>
  CatalogPageResponse.fromBody(body, CategoryItem.fromJson);
