import { afterEach, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { inject } from '@/platform/locator/locator';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { FakeOrientationControl } from '@/platform/orientation/fake_orientation_control';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { FakeVideoPlayer } from '@/platform/video/fake_video_player';
import { noPlayerArgs } from '@/core/routes/player_args';
import { VideoPlayerSession } from '@/features/home/presentation/cubit/video_player_session';
import { settle } from '@/testing/deferred';
import { fakeTransport } from '@/testing/fake_transport';
import { installModules } from '../di_module';
import { initDi } from '../init_di';
import { playerModule } from './player_module';

afterEach(() => inject.reset());

/** The start-up a player page finds, with a player loader that counts its loads. */
async function startUp(
  player: FakeVideoPlayer,
  orientation = new FakeOrientationControl(),
  transport = fakeTransport(() => ({ status: 200, body: {} })),
) {
  const loads: string[] = [];
  await initDi({
    preferences: async () => new MemoryPreferencesStore({ ACCESS_TOKEN: 'a1', REFRESH_TOKEN: 'r1' }),
    deviceInfo: new FakeDeviceInfo(),
    analytics: new FakeAnalytics(),
    metrica: new FakeMetricaAnalytics(),
    routerHistory: new MemoryRouterHistory('/'),
    httpTransport: transport.adapter,
    videoPlayer: async () => {
      loads.push('player');
      return player;
    },
    orientation: async () => orientation,
  });
  return loads;
}

it('a player page gets a session of its own that reports through the personal lists', async () => {
  const transport = fakeTransport(() => ({ status: 200, body: {} }));
  const player = new FakeVideoPlayer();
  const orientation = new FakeOrientationControl();
  await startUp(player, orientation, transport);
  installModules([playerModule]);

  const session = inject.get(VideoPlayerSession);
  expect(inject.get(VideoPlayerSession)).not.toBe(session);
  session.open({ ...noPlayerArgs, videoUrl: 'https://cdn.example/a.mp4', movieTitle: 'A', movieId: 7 });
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

it("loads the first visit's player as the page's code arrives, and each later visit's at its start", async () => {
  const loads = await startUp(new FakeVideoPlayer());
  installModules([playerModule]);
  installModules([playerModule]);
  expect(loads).toEqual(['player']);
  const args = { ...noPlayerArgs, videoUrl: 'https://cdn.example/a.mp4' };
  for (const visit of [1, 2]) {
    const session = inject.get(VideoPlayerSession);
    session.open(args);
    await settle();
    expect([visit, loads.length]).toEqual([visit, visit]);
    await session.close();
  }
});
