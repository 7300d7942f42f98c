import type { NotificationDetailArgs } from './notification_detail_args';
import type { PlayerArgs } from './player_args';
import { asRecord, extraInt, extraText, queryInt, queryText } from './route_args';
import type { RouteDefinition, RouteInput, RouteLocation } from './route_definition';
import { RouteNames } from './route_names';
import type { RouteName } from './route_names';

type Query = Readonly<Record<string, string | number | null | undefined>>;

/** Query parameters as text; a value left unset stays out of the location. */
function queryOf(values: Query): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== null && value !== undefined) query[key] = String(value);
  }
  return query;
}

/** An extra map without the keys left unset, so the page reads them as missing. */
function mapOf(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== null && value !== undefined),
  );
}

function listOf(extra: unknown): readonly unknown[] {
  return Array.isArray(extra) ? extra : [];
}

type NoArgs = Readonly<Record<string, never>>;

/** A route whose page reads nothing from its location. */
function plain(name: RouteName): RouteDefinition<NoArgs, void> {
  return { name, location: () => ({ name }), read: () => ({}) };
}

function define<Args extends object, Given = Args>(
  name: RouteName,
  write: (given: Given) => Omit<RouteLocation, 'name'>,
  read: (input: RouteInput) => Args,
): RouteDefinition<Args, Given> {
  return { name, location: (given) => ({ name, ...write(given) }), read };
}

/**
 * Every named route with its arguments. Extras whose type belongs to a feature (the episodes page's
 * title, the search filters, the checkout target) travel as `unknown`: core cannot name those types, so
 * the page or the route table checks them where the feature is visible.
 */
export const Routes = {
  languageSelection: plain(RouteNames.languageSelection),
  onboarding: plain(RouteNames.onboarding),
  login: plain(RouteNames.login),
  otp: define(
    RouteNames.otp,
    ({ phone }: { readonly phone: string }) => ({ queryParameters: { phone } }),
    ({ queryParameters: q }) => ({ phone: queryText(q.phone, '') }),
  ),
  home: plain(RouteNames.home),
  myList: plain(RouteNames.myList),
  search: plain(RouteNames.search),
  profile: plain(RouteNames.profile),
  notifications: plain(RouteNames.notifications),
  notificationDetail: define<NotificationDetailArgs, Partial<NotificationDetailArgs>>(
    RouteNames.notificationDetail,
    (args) => ({ extra: mapOf(args) }),
    ({ extra }) => ({
      title: extraText(extra, 'title') ?? '',
      dateText: extraText(extra, 'dateText') ?? '',
      description: extraText(extra, 'description') ?? '',
      imageUrl: extraText(extra, 'imageUrl'),
      badge: extraText(extra, 'badge'),
      target: asRecord(extra)?.target ?? null,
    }),
  ),
  category: define<{ readonly title: string; readonly id: number | null }>(
    RouteNames.category,
    ({ title, id }) => ({ queryParameters: queryOf({ title, id }) }),
    ({ queryParameters: q }) => ({ title: queryText(q.title, 'Category'), id: queryInt(q.id) }),
  ),
  catalog: plain(RouteNames.catalog),
  catalogDetail: define<{ readonly title: string }>(
    RouteNames.catalogDetail,
    ({ title }) => ({ queryParameters: { title } }),
    ({ queryParameters: q }) => ({ title: queryText(q.title, 'Catalog') }),
  ),
  story: define<{
    readonly title: string;
    readonly stories: readonly unknown[];
    readonly storyId: number | null;
  }>(
    RouteNames.story,
    ({ title, stories, storyId }) => ({ queryParameters: queryOf({ title, storyId }), extra: stories }),
    ({ queryParameters: q, extra }) => ({
      title: queryText(q.title, 'Stories'),
      stories: listOf(extra),
      storyId: queryInt(q.storyId),
    }),
  ),
  actors: plain(RouteNames.actors),
  advStory: define<{ readonly start: number; readonly stories: readonly unknown[] }>(
    RouteNames.advStory,
    ({ start, stories }) => ({ queryParameters: queryOf({ start }), extra: stories }),
    ({ queryParameters: q, extra }) => ({ start: queryInt(q.start) ?? 0, stories: listOf(extra) }),
  ),
  actorDetail: define<{
    readonly name: string | null;
    readonly imageUrl: string | null;
    readonly slug: string | null;
  }>(
    RouteNames.actorDetail,
    (args) => ({ queryParameters: queryOf(args) }),
    ({ queryParameters: q }) => ({
      name: q.name ?? null,
      imageUrl: q.imageUrl ?? null,
      slug: q.slug ?? null,
    }),
  ),
  tv: plain(RouteNames.tv),
  movieDetail: define<{ readonly slug: string | null }>(
    RouteNames.movieDetail,
    ({ slug }) => ({ queryParameters: queryOf({ slug }) }),
    ({ queryParameters: q }) => ({ slug: q.slug ?? null }),
  ),
  /** The route requires its extra: the title whose episodes are listed. */
  serialEpisodes: define<{ readonly movie: unknown }>(
    RouteNames.serialEpisodes,
    ({ movie }) => ({ extra: movie }),
    ({ extra }) => ({ movie: extra }),
  ),
  player: define<PlayerArgs, Partial<PlayerArgs>>(
    RouteNames.player,
    (args) => ({ extra: mapOf(args) }),
    ({ extra }) => ({
      videoUrl: extraText(extra, 'videoUrl'),
      movieTitle: extraText(extra, 'movieTitle'),
      movieId: extraInt(extra, 'movieId'),
      episodeId: extraInt(extra, 'episodeId'),
      initialPosition: extraInt(extra, 'initialPosition'),
      localFilePath: extraText(extra, 'localFilePath'),
    }),
  ),
  addComment: define<{ readonly slug: string }>(
    RouteNames.addComment,
    ({ slug }) => ({ queryParameters: { slug } }),
    ({ queryParameters: q }) => ({ slug: queryText(q.slug, '') }),
  ),
  allComments: define<{ readonly slug: string; readonly title: string | null }>(
    RouteNames.allComments,
    ({ slug, title }) => ({ queryParameters: queryOf({ slug, title }) }),
    ({ queryParameters: q }) => ({ slug: queryText(q.slug, ''), title: q.title ?? null }),
  ),
  searchFilter: define<{ readonly filters: unknown }>(
    RouteNames.searchFilter,
    ({ filters }) => ({ extra: filters ?? undefined }),
    ({ extra }) => ({ filters: extra ?? null }),
  ),
  settings: plain(RouteNames.settings),
  language: plain(RouteNames.language),
  changePassword: plain(RouteNames.changePassword),
  premium: plain(RouteNames.premium),
  subscriptionDetail: plain(RouteNames.subscriptionDetail),
  help: plain(RouteNames.help),
  devices: plain(RouteNames.devices),
  share: plain(RouteNames.share),
  paymentHistory: plain(RouteNames.paymentHistory),
  myPurchases: plain(RouteNames.myPurchases),
  privacyPolicy: plain(RouteNames.privacyPolicy),
  oferta: plain(RouteNames.oferta),
  /** The checkout's target or plan; the route table turns it into the page's target. */
  pay: define<{ readonly checkout: unknown }>(
    RouteNames.pay,
    ({ checkout }) => ({ extra: checkout }),
    ({ extra }) => ({ checkout: extra }),
  ),
  paymentWebView: define<{ readonly url: string }>(
    RouteNames.paymentWebView,
    ({ url }) => ({ extra: url }),
    ({ extra }) => ({ url: typeof extra === 'string' ? extra : '' }),
  ),
} satisfies Record<keyof typeof RouteNames, RouteDefinition<object, never>>;
