import { HtmlVideoController } from './html_video_controller';
import type { HlsLoader } from './html_video_controller';
import type { VideoController, VideoPlayer, VideoSource } from './video_player';

/** The player over one HTML video element: progressive files natively, HLS natively or through hls.js. */
export class HtmlVideoPlayer implements VideoPlayer {
  private _element: HTMLVideoElement | null = null;

  /** @param _loadHls how hls.js is loaded @default a dynamic import */
  constructor(
    private readonly _document: Document = document,
    private readonly _loadHls?: HlsLoader,
  ) {}

  // The controller comes with the player's code, so the first video waits for no further fetch;
  // hls.js is fetched only for the first HLS rendition it must play.
  async create(source: VideoSource): Promise<VideoController> {
    return new HtmlVideoController(this._video(), source, this._loadHls);
  }

  attach(container: HTMLElement | null): void {
    const video = this._video();
    if (container) container.appendChild(video);
    else video.remove();
  }

  private _video(): HTMLVideoElement {
    if (this._element) return this._element;
    const video = this._document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.disableRemotePlayback = true;
    video.setAttribute('aria-hidden', 'true');
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    this._element = video;
    return video;
  }
}
