/** The in-memory data of one resource, made from its fixture the first time a handler asks for it. */
export class DataSlot<T> {
  constructor(readonly seed: (now: number) => T) {}
}

/** Holds each resource's data; a reset drops it all, so the next request starts from the fixtures. */
export class ResourceData {
  private readonly _held = new Map<DataSlot<unknown>, unknown>();

  /** @param _now the server's clock, which dates what the fixtures seed */
  constructor(private readonly _now: () => number = Date.now) {}

  get<T>(slot: DataSlot<T>): T {
    if (!this._held.has(slot)) this._held.set(slot, slot.seed(this._now()));
    return this._held.get(slot) as T;
  }

  reset(): void {
    this._held.clear();
  }
}
