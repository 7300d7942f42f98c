import { afterEach, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { inject } from '@/platform/locator/locator';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { FakeOrientationControl } from '@/platform/orientation/fake_orientation_control';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { FakeVideoPlayer } from '@/platform/video/fake_video_player';
import { VideoPlayerSession } from '@/features/home/presentation/cubit/video_player_session';
import { settle } from '@/testing/deferred';
import { fakeTransport } from '@/testing/fake_transport';
import { installModules } from '../di_module';
import { initDi } from '../init_di';
import { playerModule } from './player_module';

afterEach(() => inject.reset());

it('a player page gets a session of its own that reports through the personal lists', async () => {
  const transport = fakeTransport(() => ({ status: 200, body: {} }));
  const player = new FakeVideoPlayer();
  const orientation = new FakeOrientationControl();
  await initDi({
    preferences: async () => new MemoryPreferencesStore({ ACCESS_TOKEN: 'a1', REFRESH_TOKEN: 'r1' }),
    deviceInfo: new FakeDeviceInfo(),
    analytics: new FakeAnalytics(),
    metrica: new FakeMetricaAnalytics(),
    routerHistory: new MemoryRouterHistory('/'),
    httpTransport: transport.adapter,
    videoPlayer: async () => player,
    orientation: async () => orientation,
  });
  installModules([playerModule]);

  const session = inject.get(VideoPlayerSession);
  expect(inject.get(VideoPlayerSession)).not.toBe(session);
  session.open({
    videoUrl: 'https://cdn.example/a.mp4',
    movieTitle: 'A',
    movieId: 7,
    episodeId: null,
    initialPosition: null,
    localFilePath: null,
  });
  await settle();
  player.current!.report({ position: 30 });
  await session.close();
  // The HTTP client's code loads on the first request.
  await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
  expect(transport.sent.map((r) => [r.method, new URL(r.url).pathname, r.body])).toEqual([
    ['POST', '/api/v1/movies/7/resume/', JSON.stringify({ current_time: 30, duration: 100 })],
  ]);
  expect(orientation.calls).toEqual(['portrait']);
});
