/** A typed name for something registered under an interface, which has no runtime class to key on. */
export class Token<T> {
  /** Only here so that tokens of different types do not mix. */
  declare private readonly _type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

/** Makes a typed token: `token<IAuthRepository>('IAuthRepository')`. */
export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

/** What a registration is found by: a class (its own instances) or a token. */
// The constructor parameters are never[] so that classes with any constructor fit.
export type LocatorKey<T> = Token<T> | (abstract new (...args: never[]) => T);

type Registration =
  | { readonly kind: 'instance'; readonly value: unknown }
  | {
      readonly kind: 'lazy';
      readonly build: () => unknown;
      built: boolean;
      value: unknown;
      building: boolean;
    }
  | { readonly kind: 'factory'; readonly build: () => unknown };

/** The registry of shared objects: plain instances, lazy singletons and factories. */
export class Locator {
  private readonly _entries = new Map<unknown, Registration>();

  /** Registers an object built already. */
  registerInstance<T>(key: LocatorKey<T>, value: T): void {
    this._add(key, { kind: 'instance', value });
  }

  /** Registers a builder run once, on the first `get`. */
  registerLazySingleton<T>(key: LocatorKey<T>, build: () => T): void {
    this._add(key, { kind: 'lazy', build, built: false, value: undefined, building: false });
  }

  /** Registers a builder run on every `get`. */
  registerFactory<T>(key: LocatorKey<T>, build: () => T): void {
    this._add(key, { kind: 'factory', build });
  }

  /** Whether anything is registered under the key. */
  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this._entries.has(key);
  }

  /**
   * The object registered under the key.
   * @throws Error when nothing is registered under it, or a lazy singleton needs itself to be built.
   */
  get<T>(key: LocatorKey<T>): T {
    const entry = this._entries.get(key);
    if (entry === undefined) throw new Error(`Cannot resolve "${keyName(key)}": not registered`);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'factory':
        return entry.build() as T;
      case 'lazy':
        if (!entry.built) {
          if (entry.building) throw new Error(`Cannot resolve "${keyName(key)}": it depends on itself`);
          entry.building = true;
          try {
            entry.value = entry.build();
            entry.built = true;
          } finally {
            entry.building = false;
          }
        }
        return entry.value as T;
    }
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this._entries.clear();
  }

  private _add(key: LocatorKey<unknown>, entry: Registration): void {
    if (this._entries.has(key)) throw new Error(`Cannot register "${keyName(key)}": already registered`);
    this._entries.set(key, entry);
  }
}

/** The readable name of a key, for messages. */
export function keyName(key: LocatorKey<unknown>): string {
  return key instanceof Token ? key.name : key.name || '(anonymous class)';
}

/** The one process-wide locator. */
export const inject = new Locator();
