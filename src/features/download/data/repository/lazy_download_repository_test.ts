import { describe, expect, it, vi } from 'vitest';
import { CacheFailure } from '@/core/error/failures';
import { succeed } from '@/core/error/outcome';
import type { IDownloadRepository } from '@/features/download/domain/repository/i_download_repository';
import { failureOf, valueOf } from '@/testing/outcomes';
import { LazyDownloadRepository } from './lazy_download_repository';

describe('LazyDownloadRepository', () => {
  it('loads once, answers through the loaded repository, and tries again after a failed load', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const loaded = { getDownloads: async () => succeed([]) } as unknown as IDownloadRepository;
    const load = vi
      .fn<() => Promise<IDownloadRepository>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(loaded);
    const repository = new LazyDownloadRepository(load);
    expect(failureOf(await repository.getDownloads())?.equals(new CacheFailure())).toBe(true);
    expect(valueOf(await repository.getDownloads())).toEqual([]);
    expect(valueOf(await repository.getDownloads())).toEqual([]);
    await expect(repository.cancelDownload(1)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
