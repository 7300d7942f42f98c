import { fieldsEqual } from '@/platform/bloc/value_equals';
import { strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { requiredId } from './catalog_item';

/** One category of the catalogue's chips. */
export class CategoryItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    readonly thumbnail: string | null,
    readonly type: string,
  ) {}

  /** @throws TypeError when "id" is missing or a value has the wrong JSON type */
  static fromJson(json: JsonObject): CategoryItem {
    return new CategoryItem(
      requiredId(json.id),
      strictText(json.name, ''),
      strictText(json.slug, ''),
      strictText(json.thumbnail, null),
      strictText(json.type, ''),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['id', 'name', 'slug', 'thumbnail', 'type']);
  }
}
