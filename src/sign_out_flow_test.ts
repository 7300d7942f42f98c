import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios from 'axios';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '@/platform/box_store/box_store';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import type { RouterState } from '@/platform/navigation/route_def';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { InlineBackgroundWorker } from '@/platform/worker/inline_background_worker';
import { DioClient } from '@/core/api/dio_client';
import { createAppRedirect } from '@/core/routes/app_redirect';
import { RoutePaths } from '@/core/routes/route_names';
import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import { AuthDatasourceImpl } from '@/features/auth/data/datasources/auth_datasource_impl';
import { UserDatasourceImpl } from '@/features/auth/data/datasources/user_datasource_impl';
import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { UserRepositoryImpl } from '@/features/auth/data/repository/user_repository_impl';
import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { OtpVerifiedState, UnAuthenticatedState } from '@/features/auth/presentation/cubit/auth_state';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { DownloadService } from '@/features/download/data/datasources/download_service';
import { DOWNLOADS_BOX, registerDownloadAdapters } from '@/features/download/data/models/download_adapters';
import { DownloadRepositoryImpl } from '@/features/download/data/repository/download_repository_impl';
import { episodeDownloadId } from '@/features/download/domain/entities/download_ids';
import type { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { StartDownload } from '@/features/download/presentation/bloc/download_event';
import type { DownloadState } from '@/features/download/presentation/bloc/download_state';
import { SubscriptionsDatasourceImpl } from '@/features/profile/data/datasources/subscriptions_datasource_impl';
import { SubscriptionsRepositoryImpl } from '@/features/profile/data/repository/subscriptions_repository_impl';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { signOut } from '@/features/profile/presentation/pages/sign_out';
import { withFakeApi } from '@/testing/fake_api_harness';

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

// The downloads as start-up builds them, over a store in a folder of the machine.
async function downloadsOver(folder: string) {
  const files = new NodeFileSystem(folder);
  const store = new BoxStore(files);
  await store.init();
  registerDownloadAdapters(store);
  const service = new DownloadService(files, () => new InlineBackgroundWorker(async () => ''), {
    idleTimeoutMs: 60_000,
  });
  const repository = new DownloadRepositoryImpl(service, () => store.openBox<DownloadedMovie>(DOWNLOADS_BOX));
  return { files, bloc: new DownloadBloc(repository) };
}

function until(bloc: DownloadBloc, test: (state: DownloadState) => boolean): Promise<void> {
  return new Promise((done) => {
    if (test(bloc.state)) return done();
    const stop = bloc.subscribe((state) => {
      if (test(state)) {
        stop();
        done();
      }
    });
  });
}

// Sign-out has no page of its own yet: this drives the holders the pages share, over the real data
// layer and the fake API, from a sign-in by code to the next start's first page.
describe('signing out after a sign-in by code', () => {
  const api = withFakeApi();
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('ends the session everywhere and leads the next start to the sign-in page in the same language', async () => {
    const prefs = new MemoryPreferencesStore({ LANG: 'en', LANGUAGE_SELECTED: true, 'on-board': true });
    const reset = new SessionReset();
    const client = new DioClient(prefs, {
      onSessionExpired: () => {},
      sessionReset: reset,
      transport: api.transport,
    });
    const analytics = { setUserId: async () => {}, setUserProfile: async () => {}, logLogin: async () => {} };
    const repository = new AuthRepositoryImpl(new AuthDatasourceImpl(client, prefs, analytics));
    const userCubit = new UserCubit(new UserRepositoryImpl(new UserDatasourceImpl(client), prefs), reset);
    const subscription = new MySubscriptionCubit(
      new SubscriptionsRepositoryImpl(new SubscriptionsDatasourceImpl(client)),
      reset,
    );
    const auth = new AuthCubit(
      new LogoutUseCase(repository),
      new RequestOtpUseCase(repository),
      new VerifyOtpUseCase(repository),
      new DeleteSessionByPhoneUseCase(repository),
      {
        authRepository: repository,
        deviceService: new DeviceService(new FakeDeviceInfo()),
        userCubit,
        mySubscriptionCubit: subscription,
        sessionReset: reset,
      },
    );
    const redirect = createAppRedirect({
      prefs,
      appOrigin: 'http://localhost',
      webHosts: [],
      linkScheme: 'vomratv',
      refreshSubscription: () => {},
    });
    const firstPageOf = (path: string) => redirect({ uri: new URL(path, 'http://localhost') } as RouterState);

    await auth.requestOtp(
      '+998901234567',
      () => {},
      () => {},
    );
    await auth.verifyOtp(
      '111111',
      '+998901234567',
      () => {},
      () => {},
    );
    expect(auth.state).toBeInstanceOf(OtpVerifiedState);
    expect(userCubit.state.user?.id).toBe(1);
    const refreshToken = prefs.getString('REFRESH_TOKEN')!;
    expect(firstPageOf(RoutePaths.login)).toBe(RoutePaths.home);

    await auth.logout();
    expect(auth.state).toBeInstanceOf(UnAuthenticatedState);
    expect(userCubit.state.user).toBeNull();
    expect(subscription.state.constructor.name).toBe('MySubscriptionInitial');
    expect([...prefs.keys()].sort()).toEqual(['LANG', 'LANGUAGE_SELECTED', 'on-board']);
    expect(prefs.getString('LANG')).toBe('en');
    expect(firstPageOf(RoutePaths.home)).toBe(RoutePaths.login);
    // The back end has ended the session too: its refresh token no longer works.
    const refresh = await axios.post(
      `${api.url}/api/v1/auth/refresh/`,
      { refresh: refreshToken },
      {
        validateStatus: () => true,
      },
    );
    expect(refresh.status).toBe(401);
    await auth.close();
  });

  it('cancels the running transfer and deletes every record, film and playback copy before it ends', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'sign-out-'));
    folders.push(folder);
    const { files, bloc } = await downloadsOver(folder);
    const download = (movieId: number) =>
      new StartDownload(movieId, 's', 'T', 'p', `${api.url}/media/movie_240p.mp4`, '240p', true);
    const episode = episodeDownloadId(5);
    bloc.add(download(7));
    bloc.add(download(episode));
    await until(bloc, (s) => s.isDownloaded(7) && s.isDownloaded(episode));
    await api.control('media', { mode: 'stall' });
    bloc.add(download(9));
    await until(bloc, (s) => (s.downloadProgress(9) ?? 0) > 0);
    await files.append('/temporary/playback_7.mp4', new Uint8Array(1));
    const auth = { logout: async () => {} };

    await signOut({ auth, downloads: bloc });

    expect([bloc.state.downloads, [...bloc.state.activeDownloads.keys()], bloc.state.failure]).toEqual([
      [],
      [],
      null,
    ]);
    const store = new BoxStore(new NodeFileSystem(folder));
    registerDownloadAdapters(store);
    expect((await store.openBox<DownloadedMovie>(DOWNLOADS_BOX)).values()).toEqual([]);
    expect([await files.list('/support/downloads'), await files.list('/temporary')]).toEqual([[], []]);
  });
});
