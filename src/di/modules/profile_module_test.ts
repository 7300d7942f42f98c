import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { clipboardToken } from '@/platform/clipboard/clipboard';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { inject } from '@/platform/locator/locator';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { PrefManager } from '@/core/services/pref_manager';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { SessionsBloc } from '@/features/profile/presentation/bloc/sessions_bloc';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { installModules } from '../di_module';
import { initDi } from '../init_di';
import { profileModule } from './profile_module';

afterEach(() => inject.reset());

describe('profileModule', () => {
  it('registers everything the profile pages look up, over a signed-in start', async () => {
    await initDi({
      preferences: async () => new MemoryPreferencesStore({ USER_ID: 42 }),
      deviceInfo: new FakeDeviceInfo(),
      analytics: new FakeAnalytics(),
      metrica: new FakeMetricaAnalytics(),
      routerHistory: new MemoryRouterHistory('/'),
    });
    installModules([profileModule]);
    const appWide = [
      AuthCubit,
      SettingsCubit,
      MySubscriptionCubit,
      DownloadBloc,
      shareSheetToken,
      clipboardToken,
    ];
    for (const key of appWide) {
      expect(inject.get<unknown>(key), String(key)).toBe(inject.get<unknown>(key));
    }
    expect(inject.get(PrefManager).userId()).toBe(42);
    // Each devices page gets a holder of its own.
    expect(inject.get(SessionsBloc)).not.toBe(inject.get(SessionsBloc));
  });
});
