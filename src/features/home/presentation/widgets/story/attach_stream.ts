import { streamFormatOf } from './story_media';

/** Lets go of what `attachStream` set up. */
export type DetachStream = () => void;

/**
 * Plays `url` in `video`: progressive files and native HLS directly, HLS elsewhere through hls.js,
 * whose code is fetched only when such a stream first plays.
 * @param onFatal called when hls.js gives up on the stream
 */
export async function attachStream(
  video: HTMLVideoElement,
  url: string,
  onFatal: () => void,
): Promise<DetachStream> {
  const nativeHls = video.canPlayType('application/vnd.apple.mpegurl') !== '';
  if (streamFormatOf(url) !== 'hls' || nativeHls) {
    video.src = url;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) {
    onFatal();
    return () => undefined;
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal();
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return () => hls.destroy();
}
