import type { BoxKey } from './box_frame';

/** Where a stored object lives: the box that holds it now and its key there. */
export interface BoxPlace {
  readonly box: { put(key: BoxKey, value: unknown): Promise<void> };
  readonly key: BoxKey;
}

const places = new WeakMap<BoxObject, BoxPlace>();

/** Moves an object into a box or out of it; only `Box` calls this. */
export function setBoxPlace(object: BoxObject, place: BoxPlace | null): void {
  if (place === null) places.delete(object);
  else places.set(object, place);
}

/** The place of an object, or null when no box holds it. */
export function boxPlaceOf(object: BoxObject): BoxPlace | null {
  return places.get(object) ?? null;
}

/**
 * The base of records kept in a box: once put into a box (or read from one) a record knows its box and
 * key, until it is deleted or another object is put under its key.
 */
export abstract class BoxObject {
  /** The key the record is stored under, or null when no box holds it. */
  get key(): BoxKey | null {
    return boxPlaceOf(this)?.key ?? null;
  }

  /** Whether a box holds this very object. */
  get isInBox(): boolean {
    return boxPlaceOf(this) !== null;
  }

  /**
   * Writes the record again under its key, through the box's write queue.
   * @throws Error (as a rejection) when no box holds the record: never put, deleted, or replaced by another object.
   */
  save(): Promise<void> {
    const place = boxPlaceOf(this);
    if (place === null) return Promise.reject(new Error('Cannot save a record that is not in a box'));
    return place.box.put(place.key, this);
  }
}
