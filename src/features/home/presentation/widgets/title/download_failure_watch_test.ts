import { describe, expect, it } from 'vitest';
import { BusinessLogicFailure, ServerFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { DownloadFailureWatch } from './download_failure_watch';
import type { TitleDownloadsView } from './title_downloads';

function view(running: number[], stored: number[], failure: Failure | null = null): TitleDownloadsView {
  return {
    failure,
    isDownloaded: (id) => stored.includes(id),
    isDownloading: (id) => running.includes(id),
    downloadProgress: () => null,
  };
}

const failed = new ServerFailure();
const cancelled = new BusinessLogicFailure('Download cancelled');

describe('DownloadFailureWatch', () => {
  it.each([
    {
      name: 'own start failing is reported',
      states: [view([12], []), view([], [], failed)],
      reported: [false, true],
    },
    {
      name: 'reported once, not again for the stale failure',
      states: [view([12], []), view([], [], failed), view([], [], failed)],
      reported: [false, true, false],
    },
    {
      name: 'a cancellation is not reported',
      states: [view([12], []), view([], [], cancelled)],
      reported: [false, false],
    },
    {
      name: 'a finished download is not reported',
      states: [view([12], []), view([], [12])],
      reported: [false, false],
    },
    {
      name: "another title's failure is not reported",
      states: [view([12, 7], []), view([12], [], failed)],
      reported: [false, false],
    },
  ])('$name', ({ states, reported }) => {
    const watch = new DownloadFailureWatch();
    watch.started(12, view([], []));
    expect(states.map((state) => watch.failedIn(state))).toEqual(reported);
  });

  it('reports nothing without a start from this page', () => {
    expect(new DownloadFailureWatch().failedIn(view([], [], failed))).toBe(false);
  });
});
