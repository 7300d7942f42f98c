import { inject } from '@/platform/locator/locator';
import type { LocatorKey } from '@/platform/locator/locator';

/** Registrations that leave an existing one in place, so a second `initDi` changes nothing. */
export const register = {
  instance<T>(key: LocatorKey<T>, value: T): void {
    if (!inject.isRegistered(key)) inject.registerInstance(key, value);
  },
  lazy<T>(key: LocatorKey<T>, build: () => T): void {
    if (!inject.isRegistered(key)) inject.registerLazySingleton(key, build);
  },
  factory<T>(key: LocatorKey<T>, build: () => T): void {
    if (!inject.isRegistered(key)) inject.registerFactory(key, build);
  },
  /** `key` resolves to the very object registered under `target`. */
  alias<T>(key: LocatorKey<T>, target: LocatorKey<T>): void {
    register.lazy(key, () => inject.get(target));
  },
};

/** Looks up what a builder needs; builders run at their first lookup, so later stages may be named. */
export const get = <T>(key: LocatorKey<T>): T => inject.get(key);
