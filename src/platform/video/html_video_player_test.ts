// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { HlsLoader } from './html_video_controller';
import { isHlsUrl } from './html_video_controller';
import { HtmlVideoPlayer } from './html_video_player';

/** Stands in for hls.js: records what it was given and can announce a fatal error. */
function fakeHls() {
  const settings = { announcesReady: true };
  const made: { source: string | null; media: HTMLMediaElement | null; destroyed: boolean }[] = [];
  let onError: ((event: string, data: { fatal: boolean; details: string }) => void) | null = null;
  class Hls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => true;
    private readonly _entry = {
      source: null as string | null,
      media: null as HTMLMediaElement | null,
      destroyed: false,
    };
    constructor() {
      made.push(this._entry);
    }
    on(_event: string, listener: typeof onError) {
      onError = listener;
    }
    loadSource(url: string) {
      this._entry.source = url;
    }
    attachMedia(media: HTMLMediaElement) {
      this._entry.media = media;
      if (settings.announcesReady) queueMicrotask(() => media.dispatchEvent(new Event('loadedmetadata')));
    }
    destroy() {
      this._entry.destroyed = true;
    }
  }
  const loads: string[] = [];
  const loader: HlsLoader = async () => {
    loads.push('hls.js');
    return Hls as unknown as Awaited<ReturnType<HlsLoader>>;
  };
  return {
    settings,
    made,
    loads,
    loader,
    fail: (details: string) => onError?.('hlsError', { fatal: true, details }),
  };
}

function playerWith(nativeHls: boolean) {
  const hls = fakeHls();
  const player = new HtmlVideoPlayer(document, hls.loader);
  const host = document.createElement('div');
  player.attach(host);
  const video = host.querySelector('video')!;
  video.canPlayType = (type: string) =>
    nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '';
  video.load = () => {};
  video.pause = () => {};
  return { player, video, hls };
}

const ready = (video: HTMLVideoElement) =>
  queueMicrotask(() => video.dispatchEvent(new Event('loadedmetadata')));

describe('HtmlVideoPlayer', () => {
  it.each([
    { name: 'an MP4 plays natively', url: 'https://cdn.example/a.mp4', nativeHls: false, viaHls: false },
    {
      name: 'HLS plays natively where the browser can',
      url: 'https://cdn.example/m.m3u8',
      nativeHls: true,
      viaHls: false,
    },
    {
      name: 'HLS goes through hls.js elsewhere',
      url: 'https://cdn.example/m.m3u8?t=1',
      nativeHls: false,
      viaHls: true,
    },
  ])('$name', async ({ url, nativeHls, viaHls }) => {
    const { player, video, hls } = playerWith(nativeHls);
    const controller = await player.create({ kind: 'network', url });
    if (!viaHls) ready(video);
    await controller.initialize();
    expect(hls.loads).toEqual(viaHls ? ['hls.js'] : []);
    expect(video.getAttribute('src')).toBe(viaHls ? null : url);
    expect(hls.made.map((h) => h.source)).toEqual(viaHls ? [url] : []);
    await controller.dispose();
    expect(hls.made.every((h) => h.destroyed)).toBe(true);
  });

  it('reports a fatal HLS error during playback and rejects one during preparation', async () => {
    const { player, hls } = playerWith(false);
    hls.settings.announcesReady = false;
    const failing = await player.create({ kind: 'network', url: 'https://cdn.example/m.m3u8' });
    const preparing = failing.initialize();
    await Promise.resolve();
    await Promise.resolve();
    hls.fail('manifestLoadError');
    await expect(preparing).rejects.toThrow('HLS error: manifestLoadError');
    await failing.dispose();
    hls.settings.announcesReady = true;

    const playing = await player.create({ kind: 'network', url: 'https://cdn.example/m.m3u8' });
    await playing.initialize();
    const seen: (string | null)[] = [];
    playing.addListener(() => seen.push(playing.value.errorDescription));
    hls.fail('fragLoadError');
    expect(seen).toEqual(['HLS error: fragLoadError']);
  });

  it('plays a stored file from an object URL and revokes it on dispose', async () => {
    const created: string[] = [];
    const revoked: string[] = [];
    URL.createObjectURL = () => (created.push('blob:file-1'), 'blob:file-1');
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    const { player, video } = playerWith(false);
    const controller = await player.create({ kind: 'file', file: new Blob([new Uint8Array(4)]) });
    ready(video);
    await controller.initialize();
    expect(video.getAttribute('src')).toBe('blob:file-1');
    await controller.dispose();
    expect([created, revoked, video.getAttribute('src')]).toEqual([['blob:file-1'], ['blob:file-1'], null]);
  });

  it.each([
    ['https://cdn.example/master.m3u8', true],
    ['https://cdn.example/MASTER.M3U8?token=x', true],
    ['https://cdn.example/video.mp4?format=m3u8', false],
    ['not a url', false],
  ])('isHlsUrl(%j) is %s', (url, expected) => {
    expect(isHlsUrl(url)).toBe(expected);
  });
});
