import { afterEach, expect, it } from 'vitest';
import { inject } from '@/platform/locator/locator';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DioClient } from '@/core/api/dio_client';
import { PrefManager } from '@/core/services/pref_manager';
import { SessionReset } from '@/core/services/session_reset';
import { CatalogBloc } from '@/features/catalog/presentation/bloc/catalog_bloc';
import { SearchCubit } from '@/features/search/presentation/cubit/search_cubit';
import { installModules } from '../di_module';
import { Tokens } from '../tokens';
import { catalogModule } from './catalog_module';
import { searchModule } from './search_module';
import { SearchTokens } from './search_tokens';

afterEach(() => inject.reset());

it('gives each search and catalogue page its own holder over shared objects, installed once', () => {
  inject.registerInstance(Tokens.preferences, new MemoryPreferencesStore({ search_history: '["dune"]' }));
  inject.registerInstance(
    DioClient,
    new DioClient(new MemoryPreferencesStore(), {
      onSessionExpired: () => undefined,
      sessionReset: new SessionReset(),
    }),
  );
  installModules([searchModule, catalogModule]);
  const prefs = inject.get(PrefManager);
  const repository = inject.get(SearchTokens.catalogRepository);
  installModules([searchModule, catalogModule]);
  expect(inject.get(PrefManager)).toBe(prefs);
  expect(inject.get(SearchTokens.catalogRepository)).toBe(repository);
  expect(inject.get(SearchCubit)).not.toBe(inject.get(SearchCubit));
  expect(inject.get(CatalogBloc)).not.toBe(inject.get(CatalogBloc));
  expect(inject.get(SearchCubit).state.searchHistory).toEqual(['dune']);
});
