import { DownloadStatus } from '@/features/download/domain/entities/download_status';
import { DownloadedMovie } from '@/features/download/domain/entities/downloaded_movie';
import type { DownloadedMovieFields } from '@/features/download/domain/entities/downloaded_movie';

/** A download record; fields not given take fixed values (a completed 480p film). */
export function aDownloadedMovie(overrides: Partial<DownloadedMovieFields> = {}): DownloadedMovie {
  return new DownloadedMovie({
    id: 1,
    movieId: 7,
    slug: 'the-film',
    title: 'The Film',
    posterUrl: 'https://img.example/p.jpg',
    filePath: '/support/downloads/movie_7.mp4',
    quality: '480p',
    fileSize: 1024,
    downloadedAt: new Date(Date.UTC(2026, 0, 1, 10)),
    duration: '1h 30m',
    encryptionKey: 'A'.repeat(43) + '=',
    status: DownloadStatus.completed,
    progress: 1,
    ageLimit: '16',
    isPremium: false,
    ...overrides,
  });
}
