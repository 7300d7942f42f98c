import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { inject } from '@/platform/locator/locator';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SessionReset } from '@/core/services/session_reset';
import { ActorsBloc } from '@/features/home/presentation/bloc/actors_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import { ActorDetailCubit } from '@/features/home/presentation/cubit/actor_detail_cubit';
import { CategoryDetailCubit } from '@/features/home/presentation/cubit/category_detail_cubit';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { fakeTransport } from '@/testing/fake_transport';
import { installModules } from '../di_module';
import { initDi } from '../init_di';
import { homePagesModule } from './home_pages_module';

afterEach(() => inject.reset());

async function installed(prefs = new MemoryPreferencesStore()) {
  await initDi({
    preferences: async () => prefs,
    deviceInfo: new FakeDeviceInfo(),
    analytics: new FakeAnalytics(),
    metrica: new FakeMetricaAnalytics(),
    routerHistory: new MemoryRouterHistory('/'),
    httpTransport: fakeTransport(() => ({ status: 500 })).adapter,
  });
  installModules([homePagesModule]);
  return prefs;
}

describe('homeModule with homePagesModule', () => {
  it('hands out one feed, stories, actors and inbox holder for the whole app', async () => {
    await installed();
    for (const key of [HomeBloc, StoriesBloc, ActorsBloc, NotificationsBloc]) {
      expect(inject.get<unknown>(key), key.name).toBe(inject.get<unknown>(key));
    }
  });

  it('gives each actor and category page a holder of its own', async () => {
    await installed();
    expect(inject.get(ActorDetailCubit)).not.toBe(inject.get(ActorDetailCubit));
    expect(inject.get(CategoryDetailCubit)).not.toBe(inject.get(CategoryDetailCubit));
  });

  it('a session end forgets the stored story marks', async () => {
    const prefs = await installed(new MemoryPreferencesStore({ WATCHED_STORY_IDS: ['1'] }));
    inject.get(StoriesBloc);
    await inject.get(SessionReset).resetAll();
    expect(prefs.containsKey('WATCHED_STORY_IDS')).toBe(false);
  });
});
