import type HlsType from 'hls.js';
import type { VideoController, VideoSource, VideoValue } from './video_player';

type HlsClass = typeof HlsType;

/** Loads hls.js; only an HLS rendition on a browser without native HLS needs it. */
export type HlsLoader = () => Promise<HlsClass>;

const loadHls: HlsLoader = async () => (await import('hls.js')).default;

const hlsType = 'application/vnd.apple.mpegurl';

/** Whether an address names an HLS playlist. */
export function isHlsUrl(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

const watchedEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'seeking',
  'seeked',
  'ended',
  'resize',
  'error',
] as const;

function mediaErrorText(error: MediaError | null): string {
  if (error === null) return 'Video playback failed';
  if (error.message !== '') return error.message;
  const names: Record<number, string> = {
    1: 'Playback aborted',
    2: 'Network error while loading the video',
    3: 'The video could not be decoded',
    4: 'The video format is not supported',
  };
  return names[error.code] ?? 'Video playback failed';
}

/** Plays one source on a shared video element: progressive files natively, HLS natively or through hls.js. */
export class HtmlVideoController implements VideoController {
  private readonly _listeners = new Set<() => void>();
  private _hls: HlsType | null = null;
  private _objectUrl: string | null = null;
  private _initialized = false;
  private _disposed = false;
  private _waiting = false;
  private _error: string | null = null;

  constructor(
    private readonly _video: HTMLVideoElement,
    private readonly _source: VideoSource,
    private readonly _loadHls: HlsLoader = loadHls,
  ) {
    for (const name of watchedEvents) _video.addEventListener(name, this._onEvent);
  }

  get value(): VideoValue {
    const video = this._video;
    return {
      position: video.currentTime,
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      width: video.videoWidth,
      height: video.videoHeight,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this._waiting,
      errorDescription: this._error,
    };
  }

  async initialize(): Promise<void> {
    const video = this._video;
    const ready = new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', onReady);
        video.removeEventListener('error', onError);
      };
      const onReady = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(mediaErrorText(video.error)));
      };
      video.addEventListener('loadedmetadata', onReady);
      video.addEventListener('error', onError);
      this._failPreparation = (message) => {
        done();
        reject(new Error(message));
      };
    });
    if (this._source.kind === 'file') {
      this._objectUrl = URL.createObjectURL(this._source.file);
      video.src = this._objectUrl;
    } else if (isHlsUrl(this._source.url) && video.canPlayType(hlsType) === '') {
      await this._attachHls(this._source.url);
    } else {
      video.src = this._source.url;
    }
    await ready;
    this._initialized = true;
  }

  async play(): Promise<void> {
    if (this._disposed) return;
    try {
      await this._video.play();
    } catch (error) {
      // A start refused for want of a gesture leaves the video paused; the viewer's tap starts it.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        console.debug('[VideoPlayer] autoplay refused; waiting for the viewer');
        return;
      }
      throw error;
    }
  }

  pause(): void {
    if (!this._disposed) this._video.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    if (!this._disposed) this._video.currentTime = Math.max(0, seconds);
  }

  setVolume(volume: number): void {
    if (this._disposed) return;
    this._video.volume = volume;
    this._video.muted = volume === 0;
  }

  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    this._listeners.clear();
    const video = this._video;
    for (const name of watchedEvents) video.removeEventListener(name, this._onEvent);
    this._failPreparation('The player was closed');
    video.pause();
    this._hls?.destroy();
    this._hls = null;
    video.removeAttribute('src');
    video.load();
    if (this._objectUrl !== null) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = null;
  }

  private _failPreparation: (message: string) => void = () => {};

  private async _attachHls(url: string): Promise<void> {
    const Hls = await this._loadHls();
    if (this._disposed) throw new Error('The player was closed');
    if (!Hls.isSupported()) throw new Error('HLS is not supported on this device');
    const hls = new Hls();
    this._hls = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal) return;
      const message = `HLS error: ${data.details}`;
      if (this._initialized) {
        this._error = message;
        this._notify();
      } else this._failPreparation(message);
    });
    hls.loadSource(url);
    hls.attachMedia(this._video);
  }

  private readonly _onEvent = (event: Event) => {
    if (this._disposed) return;
    switch (event.type) {
      case 'waiting':
        this._waiting = true;
        break;
      case 'playing':
      case 'canplay':
      case 'pause':
      case 'ended':
        this._waiting = false;
        break;
      case 'error':
        this._waiting = false;
        if (this._initialized) this._error = mediaErrorText(this._video.error);
        break;
    }
    this._notify();
  };

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
