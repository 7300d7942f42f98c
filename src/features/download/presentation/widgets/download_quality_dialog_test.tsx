// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { VideoQuality } from '@/features/home/domain/entities/video_quality';
import { renderPages, resetPages } from '@/testing/render_pages';
import { DownloadQualityDialog } from './download_quality_dialog';

afterEach(() => {
  cleanup();
  resetPages();
});

const qualities = ['360p', '480p', '720p'].map(
  (label) => new VideoQuality(label, `https://m.example/${label}.mp4`),
);

function open(list: readonly VideoQuality[] = qualities) {
  const { router } = renderPages([{ path: '/', builder: () => <p>title page</p> }], '/');
  const chosen: string[] = [];
  let closed = false;
  act(() => {
    void DownloadQualityDialog.show(router, {
      qualities: list,
      onSelected: (q) => chosen.push(q.label),
    }).then(() => (closed = true));
  });
  return { chosen, isClosed: () => closed, sheet: () => screen.queryByRole('dialog') };
}

it.each([
  { name: 'a row closes the sheet and hands over that rendition once', tap: '480p', chosen: ['480p'] },
  { name: 'Cancel closes the sheet and chooses nothing', tap: 'Cancel', chosen: [] },
])('$name', async ({ tap, chosen: expected }) => {
  const { chosen, isClosed, sheet } = open();
  const rows = within(sheet()!).getAllByTestId('quality-option');
  expect(rows.map((row) => row.textContent)).toEqual(['360p', '480p', '720p']);
  await act(async () => void fireEvent.click(within(sheet()!).getByRole('button', { name: tap })));
  expect([chosen, sheet(), isClosed()]).toEqual([expected, null, true]);
});

it('shows only the title and Cancel for no renditions', () => {
  const { sheet } = open([]);
  expect(within(sheet()!).getByText('Select quality')).toBeTruthy();
  expect(within(sheet()!).queryAllByTestId('quality-option')).toEqual([]);
  expect(within(sheet()!).getByRole('button', { name: 'Cancel' })).toBeTruthy();
});
