import { ApiConfig } from './api_config';
import { pathSegment } from './path_segment';

const at = (path: string): string => ApiConfig.endpoint(path);

/** The absolute URLs of the REST endpoints; texts and ids in a path are single encoded segments. */
export class ListAPI {
  static get usersMe(): string {
    return at('users/me/');
  }
  static get authOtpRequest(): string {
    return at('auth/otp/request/');
  }
  static get authOtpVerify(): string {
    return at('auth/otp/verify/');
  }
  static get authRefresh(): string {
    return at('auth/refresh/');
  }
  static get authLogout(): string {
    return at('auth/logout/');
  }
  static get changePassword(): string {
    return at('users/change-password/');
  }
  static get sessionsDeleteByPhone(): string {
    return at('sessions/delete-by-phone/');
  }
  static get sessionsList(): string {
    return at('sessions/');
  }
  static get sessionsRevoke(): string {
    return at('sessions/revoke/');
  }
  static get subscriptionsList(): string {
    return at('subscriptions/');
  }
  static get subscriptionsMe(): string {
    return at('subscriptions/me/');
  }
  /** The viewer's subscriptions with the given status word ("active", …). */
  static subscriptionsMy(status: string): string {
    return at(`subscriptions/my/?status=${encodeURIComponent(status)}`);
  }
  static get purchasableCategories(): string {
    return at('subscriptions/purchasable-categories/');
  }
  static get subscriptionsPurchases(): string {
    return at('subscriptions/purchases/');
  }
  static get banners(): string {
    return at('banners/');
  }
  static get homeCategories(): string {
    return at('home/categories/');
  }
  static get stories(): string {
    return at('stories/');
  }
  static get storiesWatched(): string {
    return at('stories/watched/');
  }
  static get actors(): string {
    return at('actors/');
  }
  static get unifiedSearch(): string {
    return at('search/unified/');
  }
  static get movies(): string {
    return at('movies/');
  }
  static get categories(): string {
    return at('categories/');
  }
  static movieComments(slug: string): string {
    return at(`movies/${pathSegment(slug)}/comments/`);
  }
  static createMovieComment(slug: string): string {
    return at(`movies/${pathSegment(slug)}/comments/create/`);
  }
  static get favoriteMovies(): string {
    return at('movies/favorites/');
  }
  static get watchContinue(): string {
    return at('movies/continue/');
  }
  static get ratedMovies(): string {
    return at('movies/rated/');
  }
  /** Adds (POST) or removes (DELETE) a favourite. */
  static favoriteMovie(slug: string): string {
    return at(`movies/${pathSegment(slug)}/favorite/`);
  }
  static dislikeMovie(slug: string): string {
    return at(`movies/${pathSegment(slug)}/dislike/`);
  }
  static watchResume(movieId: number): string {
    return at(`movies/${pathSegment(movieId)}/resume/`);
  }
  static watchView(movieId: number): string {
    return at(`movies/${pathSegment(movieId)}/view/`);
  }
  static get notificationsPersonal(): string {
    return at('notifications/personal/');
  }
  static get notificationsGeneral(): string {
    return at('notifications/general/');
  }
  static get notificationsUnreadCount(): string {
    return at('notifications/unread-count/');
  }
  static notificationRead(notificationId: number): string {
    return at(`notifications/${pathSegment(notificationId)}/read/`);
  }
  static get notificationsMarkAllRead(): string {
    return at('notifications/mark-all-read/');
  }
}
