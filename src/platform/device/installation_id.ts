/** One stored text, kept apart from the preferences store so that its clear-all never reaches it. */
export interface TextSlot {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

/** The installation's id: a random UUID made on first use and kept in its slot from then on. */
export class InstallationId {
  private _id: Promise<string> | null = null;

  /** @param _make makes a new id. @default a random version-4 UUID */
  constructor(
    private readonly _slot: TextSlot,
    private readonly _make: () => string = randomUuid,
  ) {}

  /** The id; every call, concurrent ones included, gets the same one. */
  get(): Promise<string> {
    this._id ??= this._load();
    return this._id;
  }

  private async _load(): Promise<string> {
    const stored = await this._slot.read().catch(() => null);
    if (stored !== null && stored.trim() !== '') return stored;
    const id = this._make();
    // An id that could not be kept still serves this run; the next start makes another.
    await this._slot.write(id).catch((error: unknown) => {
      console.warn(`[Device] could not keep the installation id: ${(error as Error)?.name ?? 'error'}`);
    });
    return id;
  }
}

/** A random version-4 UUID; `crypto.randomUUID` is missing outside secure contexts, `getRandomValues` is not. */
export function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
