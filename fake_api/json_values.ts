/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/** Whether a decoded JSON value is an object (not null, not a list). */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named fields of a request body: none when it is not a JSON object. */
export function fieldsOf(body: unknown): JsonObject {
  return isObject(body) ? body : {};
}

/** A title's purchase options: what it sells itself for and the categories it is offered in. */
export function purchaseOptionsOf(movie: JsonObject): JsonObject {
  return isObject(movie.purchase_options) ? movie.purchase_options : {};
}
