import { AddCommentScreen } from '@/features/home/presentation/pages/add_comment_screen';
import { AllCommentsPage } from '@/features/home/presentation/pages/all_comments_page';
import { MovieDetailPage } from '@/features/home/presentation/pages/movie_detail_page';
import { SerialEpisodesPage } from '@/features/home/presentation/pages/serial_episodes_page';
import { titleModule } from '@/di/modules/title_module';

/**
 * The title page, its comment pages and the episodes page with their registrations, one chunk: they are opened together,
 * and one dynamic import keeps the start chunk's loader table short.
 */
export const titleArea = {
  modules: [titleModule],
  pages: { AddCommentScreen, AllCommentsPage, MovieDetailPage, SerialEpisodesPage },
} as const;
