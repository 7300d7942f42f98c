/*
 * Plays one video item and keeps the story timeline in step with the media element. Loading makes
 * the timeline wait, the first `playing` event releases it with the media's length, and the end or
 * a failure moves it on. One effect owns the stream and its listeners for the current URL, and
 * another applies `paused` to the element.
 */
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useS } from '@/generated/l10n/s_provider';
import { attachStream } from './attach_stream';
import type { StoryTimeline } from './story_timeline';
import styles from './story_viewer.module.css';

/** Props of `StoryVideo`. */
export interface StoryVideoProps {
  readonly url: string;
  /** The item's place in the timeline, so late media events of a left item are ignored. */
  readonly index: number;
  readonly timeline: StoryTimeline;
  readonly paused: boolean;
}

// Without a recent tap the browser may refuse sound; the story then plays muted rather than not at all.
function play(video: HTMLVideoElement): void {
  video.play().catch(() => {
    video.muted = true;
    // The second refusal is swallowed, so it leaves no unhandled rejection.
    return video.play().catch(() => undefined);
  });
}

/** One video item: holds the timeline while it loads, follows its pauses and ends it at its own end. */
export function StoryVideo({ url, index, timeline, paused }: StoryVideoProps) {
  const s = useS();
  const ref = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<'loading' | 'success' | 'failure'>('loading');
  // The stream attaches later than the render that asked for it, so the pause state is read from a
  // ref. As a dependency of the attaching effect, `paused` would tear down and reload the stream
  // at each change.
  const pausedRef = useRef(paused);
  useEffect(() => {
    pausedRef.current = paused;
  }, [paused]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    let live = true;
    let detach: (() => void) | null = null;
    const failed = () => {
      if (!live) return;
      setState('failure');
      timeline.mediaEnded(index);
    };
    const ready = () => {
      if (!live) return;
      setState('success');
      // The duration can be NaN or, for an unbounded stream, Infinity; both go on as null, and the
      // item then runs until `ended`. A duration of 12.5 s goes on as 12500 ms.
      const seconds = video.duration;
      timeline.mediaReady(index, Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null);
    };
    const ended = () => live && timeline.mediaEnded(index);
    setState('loading');
    timeline.waitForMedia(index);
    video.addEventListener('playing', ready, { once: true });
    video.addEventListener('ended', ended);
    video.addEventListener('error', failed);
    void attachStream(video, url, failed).then((release) => {
      // The item was left while the stream was attaching. The cleanup ran with `detach` still
      // null, so the stream has to be released here.
      if (!live) return release();
      detach = release;
      if (!pausedRef.current) play(video);
    }, failed);
    return () => {
      live = false;
      video.removeEventListener('playing', ready);
      video.removeEventListener('ended', ended);
      video.removeEventListener('error', failed);
      detach?.();
    };
  }, [url, index, timeline]);

  useEffect(() => {
    const video = ref.current;
    if (!video || state === 'failure') return;
    if (paused) video.pause();
    else if (video.paused && state === 'success') play(video);
  }, [paused, state]);

  return (
    <>
      <video ref={ref} className={styles.media} playsInline preload="auto" data-testid="story-video" />
      {state === 'loading' && (
        <div className={styles.spinner} aria-hidden="true">
          <LoadingWidget
            color={AppColors.white}
            size={48}
            lineWidth={4}
            trackColor="rgb(255 255 255 / 30%)"
          />
        </div>
      )}
      {state === 'failure' && <p className={styles.mediaError}>{s.unableToLoadStoryVideo}</p>}
    </>
  );
}
