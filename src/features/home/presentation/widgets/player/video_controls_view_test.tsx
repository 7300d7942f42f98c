// @vitest-environment jsdom
import { cleanup, fireEvent, render as draw, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SProvider } from '@/generated/l10n/s_provider';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import { VideoBottomControls } from './video_bottom_controls';
import { VideoCenterControls } from './video_center_controls';
import { VideoTopControls } from './video_top_controls';

// The controls' labels are the viewer's language.
const render = (node: ReactNode, locale = 'en') => draw(<SProvider locale={locale}>{node}</SProvider>);

// Unmounts what a test drew. The queries search the whole document, so leftovers from an earlier
// case would give them several matches, and the `getBy` queries throw on more than one.
afterEach(cleanup);

/**
 * The two differ in both label and URL, so a mix-up between them shows in the assertions.
 */
const low = new VideoQuality('360p', 'https://cdn.example/360.mp4');
const high = new VideoQuality('720p', 'https://cdn.example/720.mp4');

/**
 * Draws the bottom controls with fixed times. Each choice made in the menu is pushed into
 * `chosen`, so a test that cares passes its own array and reads it afterwards.
 */
function bottom(qualities: VideoQuality[], current: VideoQuality | null, chosen: VideoQuality[] = []) {
  render(
    <VideoBottomControls
      title="Silk Road"
      position={65}
      duration={3725}
      onSeek={() => {}}
      qualities={qualities}
      currentQuality={current}
      onQualityChanged={(q) => chosen.push(q)}
    />,
  );
}

describe('VideoBottomControls', () => {
  // A null label stands for "no selector at all", which the test reads from the missing button.
  it.each([
    { name: 'one quality shows no selector', qualities: [low], current: low, label: null },
    { name: 'two show the current label', qualities: [low, high], current: high, label: '720p' },
    { name: 'two without a current one show Auto', qualities: [low, high], current: null, label: 'Auto' },
  ])('$name', ({ qualities, current, label }) => {
    bottom(qualities, current);
    // `expanded: false` matches a button that carries `aria-expanded="false"`, which here is the
    // closed pill. `queryByRole` gives null instead of throwing when there is none.
    const selector = screen.queryByRole('button', { expanded: false });
    expect(selector?.textContent ?? null).toBe(label);
    // 65 seconds are 1 minute and 5 seconds; 3725 are 3600 + 2 * 60 + 5, which brings in the hours
    // part.
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();
  });

  it('lists the qualities lowest first, marks the current one and hands back the choice', () => {
    const chosen: VideoQuality[] = [];
    // The menu keeps the order of the list it is given, so `low` has to be passed first for 360p
    // to come out on top.
    bottom([low, high], high, chosen);
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const items = screen.getAllByRole('menuitemradio');
    expect(items.map((i) => [i.textContent, i.getAttribute('aria-checked')])).toEqual([
      ['360p', 'false'],
      ['720p', 'true'],
    ]);
    // Picking the quality that is not current must report exactly that one and also remove the
    // menu from the page.
    fireEvent.click(items[0]!);
    expect(chosen).toEqual([low]);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('VideoCenterControls', () => {
  it.each([
    { name: 'playing offers pause', isPlaying: true, isBuffering: false, button: 'Pause' },
    { name: 'paused offers play', isPlaying: false, isBuffering: false, button: 'Play' },
    { name: 'buffering shows a spinner instead', isPlaying: true, isBuffering: true, button: null },
  ])('$name', ({ isPlaying, isBuffering, button }) => {
    const taps: string[] = [];
    render(
      <VideoCenterControls
        onSkipBackward={() => taps.push('back')}
        onPlayPause={() => taps.push('play-pause')}
        onSkipForward={() => taps.push('forward')}
        isPlaying={isPlaying}
        isBuffering={isBuffering}
      />,
    );
    // The spinner is found by its `progressbar` role and must be there exactly when buffering.
    expect(screen.queryByRole('progressbar') !== null).toBe(isBuffering);
    // The pattern matches the whole name, so the skip buttons never count. While buffering no such
    // button exists and the result is null.
    expect(screen.queryByRole('button', { name: /^(Play|Pause)$/ })?.getAttribute('aria-label') ?? null).toBe(
      button,
    );
    // Both skip buttons are tapped in each case, buffering included. The centre button is never
    // clicked, so a "play-pause" entry in `taps` would mean that a callback is wired to the wrong
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Back 15 seconds' }));
    fireEvent.click(screen.getByRole('button', { name: 'Forward 15 seconds' }));
    expect(taps).toEqual(['back', 'forward']);
  });
});

describe('VideoTopControls', () => {
  it.each([
    { isMuted: true, icon: 'assets/icons/mute.svg' },
    { isMuted: false, icon: 'assets/icons/unmute.svg' },
  ])('muted $isMuted shows $icon; fullscreen keeps its icon', ({ isMuted, icon }) => {
    render(
      <VideoTopControls onBack={() => {}} onFullscreen={() => {}} onMute={() => {}} isMuted={isMuted} />,
    );
    // The icon is read from the `data-icon` attribute, so the test does not depend on how the
    // picture itself is drawn. Buttons come in document order: back, fullscreen, mute.
    const icons = screen.getAllByRole('button').map((b) => b.getAttribute('data-icon'));
    expect(icons).toEqual(['assets/icons/arrow_back.svg', 'assets/icons/maximize.svg', icon]);
  });
});

describe('control labels', () => {
  it.each([
    {
      locale: 'ru',
      labels: [
        'Назад',
        'Во весь экран',
        'Выключить звук',
        'Назад на 15 секунд',
        'Пауза',
        'Вперёд на 15 секунд',
      ],
    },
    {
      locale: 'uz',
      labels: [
        'Orqaga',
        "To'liq ekran",
        "Ovozni o'chirish",
        '15 soniya orqaga',
        "To'xtatish",
        '15 soniya oldinga',
      ],
    },
  ])('are read out in $locale', ({ locale, labels }) => {
    const none = () => {};
    // Both bars are drawn together so that one list covers six labels. Playing without buffering
    // makes the centre button appear as "pause", and unmuted sound makes the last top button offer
    // muting.
    render(
      <>
        <VideoTopControls onBack={none} onFullscreen={none} onMute={none} isMuted={false} />
        <VideoCenterControls
          onSkipBackward={none}
          onPlayPause={none}
          onSkipForward={none}
          isPlaying
          isBuffering={false}
        />
      </>,
      locale,
    );
    // The order matters: three labels from the top bar, then skip back, pause and skip forward.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(labels);
  });
});
