import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { inject } from '@/platform/locator/locator';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SubscriptionsBloc } from '@/features/profile/presentation/bloc/subscriptions_bloc';
import { MyPurchasesCubit } from '@/features/profile/presentation/cubit/my_purchases_cubit';
import { SubscriptionsPageCubit } from '@/features/profile/presentation/cubit/subscriptions_page_cubit';
import { installModules } from '../di_module';
import { initDi } from '../init_di';
import { Tokens } from '../tokens';
import { subscriptionsDataModule } from './subscriptions_data_module';

afterEach(() => inject.reset());

describe('subscriptionsDataModule', () => {
  it('shares one plans holder over the start-up repository and gives each purchases page its own', async () => {
    await initDi({
      preferences: async () => new MemoryPreferencesStore(),
      deviceInfo: new FakeDeviceInfo(),
      analytics: new FakeAnalytics(),
      metrica: new FakeMetricaAnalytics(),
      routerHistory: new MemoryRouterHistory('/'),
    });
    const repository = inject.get(Tokens.subscriptionsRepository);
    installModules([subscriptionsDataModule]);
    expect(inject.get(SubscriptionsPageCubit)).toBe(inject.get(SubscriptionsPageCubit));
    expect(inject.get(MyPurchasesCubit)).not.toBe(inject.get(MyPurchasesCubit));
    expect(inject.get(SubscriptionsBloc)).not.toBe(inject.get(SubscriptionsBloc));
    expect(inject.get(Tokens.subscriptionsRepository)).toBe(repository);
  });
});
