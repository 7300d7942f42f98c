/*
 * Fills the locator from in-memory and fake platform parts, then checks two lifetimes that
 * registerSearchObjects must keep. Shared objects stay one instance even after a second
 * registration, while each lookup of a page's state holder builds a fresh one. The last check
 * follows a stored search history into a new holder.
 */
import { afterEach, expect, it } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { inject } from '@/platform/locator/locator';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PrefManager } from '@/core/services/pref_manager';
import { CatalogBloc } from '@/features/catalog/presentation/bloc/catalog_bloc';
import { SearchCubit } from '@/features/search/presentation/cubit/search_cubit';
import { fakeTransport } from '@/testing/fake_transport';
import { initDi } from './init_di';
import { registerSearchObjects } from './search_feature_registrations';
import { Tokens } from './tokens';

afterEach(() => inject.reset());

it('gives each search and catalogue page its own holder over shared objects, and registers once', async () => {
  // initDi runs first, with the history stored as JSON text and a transport that answers 500 to
  // any request.
  await initDi({
    preferences: async () => new MemoryPreferencesStore({ search_history: '["dune"]' }),
    deviceInfo: new FakeDeviceInfo(),
    analytics: new FakeAnalytics(),
    metrica: new FakeMetricaAnalytics(),
    routerHistory: new MemoryRouterHistory('/'),
    httpTransport: fakeTransport(() => ({ status: 500 })).adapter,
  });
  registerSearchObjects();
  const prefs = inject.get(PrefManager);
  const repository = inject.get(Tokens.catalogRepository);
  // A second call must leave the instances fetched above in place, or holders built before and
  // after it would work on different objects.
  registerSearchObjects();
  expect(inject.get(PrefManager)).toBe(prefs);
  expect(inject.get(Tokens.catalogRepository)).toBe(repository);
  expect(inject.get(SearchCubit)).not.toBe(inject.get(SearchCubit));
  expect(inject.get(CatalogBloc)).not.toBe(inject.get(CatalogBloc));
  expect(inject.get(SearchCubit).state.searchHistory).toEqual(['dune']);
});
