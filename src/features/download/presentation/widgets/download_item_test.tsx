// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SProvider } from '@/generated/l10n/s_provider';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import type { DownloadRowKind } from '@/features/download/presentation/bloc/download_rows';
import { DownloadState } from '@/features/download/presentation/bloc/download_state';
import { aDownloadedMovie } from '@/testing/download_builders';
import { DownloadItem } from './download_item';

afterEach(cleanup);

function show(kind: DownloadRowKind, progress: number | null, overrides = {}, decrypting = false) {
  const movie = aDownloadedMovie({ movieId: 7, ...overrides });
  const state = new DownloadState(
    [movie],
    false,
    null,
    new Map(progress === null ? [] : [[7, progress]]),
    decrypting,
  );
  const taps: string[] = [];
  render(
    <SProvider locale="en">
      <DownloadItem
        movie={movie}
        kind={kind}
        state={state}
        onPlay={() => taps.push('play')}
        onCancel={() => taps.push('cancel')}
        onDelete={() => taps.push('delete')}
      />
    </SProvider>,
  );
  return { taps, row: screen.getByTestId(`download-row-${movie.id}`) };
}

describe('DownloadItem', () => {
  it.each([
    {
      name: 'a running row at 0.457',
      progress: 0.457,
      text: 'Downloading... 45%',
      fill: '45.7%',
      rounded: false,
    },
    {
      name: 'a running row at 0.995',
      progress: 0.995,
      text: 'Downloading... 99%',
      fill: '99.5%',
      rounded: true,
    },
    { name: 'a running row at 1.0', progress: 1, text: 'Downloading... 100%', fill: '100%', rounded: true },
  ])('shows $name with its bar', ({ progress, text, fill, rounded }) => {
    show('running', progress, { status: DownloadStatus.downloading });
    expect(screen.getByText(text)).toBeTruthy();
    const bar = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect([bar.style.width, bar.className.includes('fillEnd')]).toEqual([fill, rounded]);
  });

  it.each([
    {
      name: 'no age limit',
      overrides: { ageLimit: null, quality: '480p', fileSize: 734_003_200 },
      text: ' | 480p | 700.0 MB',
    },
    {
      name: 'an age limit',
      overrides: { ageLimit: '18', quality: '720p', fileSize: 1_288_490_189 },
      text: '18 | 720p | 1.20 GB',
    },
  ])('shows a finished row with $name', ({ overrides, text }) => {
    show('completed', null, overrides);
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === text)).toBeTruthy();
  });

  it.each([
    {
      name: 'a running row: the close mark cancels, the row itself does nothing',
      kind: 'running' as const,
      decrypting: false,
      taps: ['cancel'],
    },
    {
      name: 'a finished row: the row plays, the bin deletes',
      kind: 'completed' as const,
      decrypting: false,
      taps: ['play', 'delete'],
    },
    {
      name: 'a finished row while preparing: the row does nothing',
      kind: 'completed' as const,
      decrypting: true,
      taps: ['delete'],
    },
  ])('taps on $name', ({ kind, decrypting, taps: expected }) => {
    const { taps, row } = show(kind, kind === 'running' ? 0.2 : null, {}, decrypting);
    act(() => {
      fireEvent.click(row);
      fireEvent.click(
        screen.getByRole('button', { name: kind === 'running' ? 'Cancel' : 'Delete download' }),
      );
    });
    expect(taps).toEqual(expected);
  });

  it('shows a running row with no transfer in this process at 0% and no bar', () => {
    show('running', null, { status: DownloadStatus.downloading });
    expect([screen.getByText('Downloading... 0%'), screen.queryByRole('progressbar')]).toEqual([
      expect.anything(),
      null,
    ]);
  });
});
