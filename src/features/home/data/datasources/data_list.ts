import { isJsonObject, objectList } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';

/**
 * The list of a list answer: an object's "data" (missing or null is empty, another kind throws), a bare
 * list itself, anything else empty. Every element must be an object.
 */
export function dataList<T>(body: unknown, read: (json: JsonObject) => T): T[] {
  if (Array.isArray(body)) return objectList(body, read);
  if (isJsonObject(body)) return objectList(body.data, read);
  return [];
}
