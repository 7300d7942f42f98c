import type { AppRouter } from '@/platform/navigation/app_router';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { MyFunctions } from '@/core/utils/my_functions';
import { NotificationTargetType } from '@/features/notifications/domain/entities/notification_target';
import type { NotificationTarget } from '@/features/notifications/domain/entities/notification_target';

// Relative addresses are read against this, so only their path counts.
const RELATIVE_BASE = 'https://relative.invalid';

function parseLeniently(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    try {
      return new URL(text, RELATIVE_BASE);
    } catch {
      return null;
    }
  }
}

/** The slug after the first "movie" segment of the path that has one after it. */
function movieSlugOf(url: URL): string | null {
  const segments = url.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
  const at = segments.findIndex((segment, i) => segment === 'movie' && i + 1 < segments.length);
  return at < 0 ? null : segments[at + 1]!;
}

/** Opens what a notification points to, on top of the current page. */
export const NotificationTargetNavigator = {
  /**
   * A title by slug, a category by id with `title` as its heading, or an address: a title page when its
   * path names one, otherwise outside the app, and only over https. A target that lacks what its type
   * needs opens nothing. Resolves once the page is pushed or the address handed over.
   */
  async navigate(
    router: AppRouter,
    target: NotificationTarget | null,
    title: string | null = null,
  ): Promise<void> {
    if (target === null) return;
    switch (target.type) {
      case NotificationTargetType.movie:
        if (target.slug !== null && target.slug !== '') {
          void pushRoute(router, Routes.movieDetail.location({ slug: target.slug }));
        }
        return;
      case NotificationTargetType.category:
        if (target.id !== null) {
          void pushRoute(router, Routes.category.location({ id: target.id, title: title ?? '' }));
        }
        return;
      case NotificationTargetType.url: {
        if (target.url === null || target.url === '') return;
        const url = parseLeniently(target.url);
        if (url === null) return;
        const slug = movieSlugOf(url);
        if (slug !== null) {
          void pushRoute(router, Routes.movieDetail.location({ slug }));
          return;
        }
        // Never in the WebView itself: the launcher hands it to another app, https only.
        await MyFunctions.launchMyUrl(target.url, { schemes: ['https'] });
        return;
      }
      case NotificationTargetType.none:
        return;
    }
  },
};
