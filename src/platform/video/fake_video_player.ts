import type { VideoController, VideoPlayer, VideoSource, VideoValue } from './video_player';

const idle: VideoValue = {
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
  isPlaying: false,
  isBuffering: false,
  errorDescription: null,
};

/** A controller for tests: the test sets its length, fails its preparation and reports changes. */
export class FakeVideoController implements VideoController {
  value: VideoValue = idle;
  disposed = false;
  volume = 1;
  /** Seek targets in order, in seconds. */
  readonly seeks: number[] = [];
  /** When set, `initialize` rejects with it. */
  failWith: Error | null = null;
  /** When set, `initialize` waits for it. */
  gate: Promise<void> | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly source: VideoSource,
    private readonly _ready: Partial<VideoValue>,
  ) {}

  async initialize(): Promise<void> {
    if (this.gate) await this.gate;
    if (this.failWith) throw this.failWith;
    this.value = { ...this.value, ...this._ready };
  }

  async play(): Promise<void> {
    this.report({ isPlaying: true });
  }

  pause(): void {
    this.report({ isPlaying: false });
  }

  async seekTo(seconds: number): Promise<void> {
    this.seeks.push(seconds);
    this.report({ position: Math.max(0, Math.min(seconds, this.value.duration)) });
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this._listeners.clear();
  }

  /** Changes the value as the platform would and tells the listeners. */
  report(change: Partial<VideoValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this._listeners]) listener();
  }

  get url(): string | null {
    return this.source.kind === 'network' ? this.source.url : null;
  }
}

/** A player for tests that keeps every controller it made. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly made: FakeVideoController[] = [];
  attached: HTMLElement | null = null;
  /** What each controller reports once prepared. @default a 100-second 16:9 video */
  ready: Partial<VideoValue> = { duration: 100, width: 1280, height: 720 };
  /** Applied to each new controller before it is handed out. */
  prepare: (controller: FakeVideoController) => void = () => {};

  async create(source: VideoSource): Promise<FakeVideoController> {
    const controller = new FakeVideoController(source, this.ready);
    this.prepare(controller);
    this.made.push(controller);
    return controller;
  }

  attach(container: HTMLElement | null): void {
    this.attached = container;
  }

  /** The controller made last. */
  get current(): FakeVideoController | undefined {
    return this.made.at(-1);
  }
}
