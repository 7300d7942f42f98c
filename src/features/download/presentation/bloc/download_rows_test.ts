import { describe, expect, it } from 'vitest';
import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import { aDownloadedMovie } from '@/testing/download_builders';
import { downloadRows } from './download_rows';
import { DownloadState } from './download_state';

const { downloading, completed, failed, paused } = DownloadStatus;

describe('downloadRows', () => {
  it.each([
    { name: 'an empty box', records: [], active: [], rows: [] },
    {
      name: 'a failed and a completed record of one title: the completed one',
      records: [
        { id: 2, movieId: 7, status: failed },
        { id: 1, movieId: 7, status: completed },
      ],
      active: [],
      rows: ['1 completed'],
    },
    {
      name: 'running first, then the rest newest first',
      records: [
        { id: 3, movieId: 9, status: completed },
        { id: 2, movieId: 8, status: downloading },
        { id: 1, movieId: 7, status: completed },
      ],
      active: [8],
      rows: ['2 running', '3 completed', '1 completed'],
    },
    {
      name: 'a record left downloading by a restart: failed',
      records: [{ id: 1, movieId: 7, status: downloading }],
      active: [],
      rows: ['1 failed'],
    },
    {
      name: 'several failed or paused records of a title: the newest once',
      records: [
        { id: 3, movieId: 7, status: failed },
        { id: 2, movieId: 7, status: paused },
        { id: 1, movieId: 8, status: failed },
      ],
      active: [],
      rows: ['3 failed', '1 failed'],
    },
    {
      name: 'an old failed record beside a new transfer of the title: only the transfer',
      records: [
        { id: 2, movieId: 7, status: downloading },
        { id: 1, movieId: 7, status: failed },
      ],
      active: [7],
      rows: ['2 running'],
    },
  ])('for $name', ({ records, active, rows }) => {
    const state = new DownloadState(
      records.map((r) => aDownloadedMovie(r)),
      false,
      null,
      new Map(active.map((id) => [id, 0.5])),
    );
    expect(downloadRows(state).map((row) => `${row.movie.id} ${row.kind}`)).toEqual(rows);
  });
});
