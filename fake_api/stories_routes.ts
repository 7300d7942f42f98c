import storiesFixture from './fixtures/stories.json' with { type: 'json' };
import type { AccountStore } from './account_store';
import type { ApiAnswer, ApiContext, ApiRequest } from './api_types';
import { authenticate } from './auth_routes';
import { mediaLink } from './media_links';

type Story = (typeof storiesFixture)[number];

interface View {
  storyId: number;
  progress: number;
  at: number;
}

// Each account's last view, kept per store so a reset of the server forgets them.
const lastViews = new WeakMap<AccountStore, Map<number, View>>();

function viewsOf(store: AccountStore): Map<number, View> {
  let views = lastViews.get(store);
  if (!views) lastViews.set(store, (views = new Map()));
  return views;
}

const storyJson = (request: ApiRequest, story: Story) => ({
  ...story,
  media_url: mediaLink(request, story.media_url),
  thumbnail: mediaLink(request, story.thumbnail),
});

/** GET stories/: every story. */
export function stories(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return { status: 200, body: { data: storiesFixture.map((story) => storyJson(request, story)) } };
}

/** GET stories/watched/: the account's last viewed story, or data null. */
export function lastWatched(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const view = viewsOf(context.store).get(auth.account.id);
  const story = view && storiesFixture.find((candidate) => candidate.id === view.storyId);
  if (!view || !story) return { status: 200, body: { data: null } };
  return {
    status: 200,
    body: {
      data: {
        story: storyJson(request, story),
        progress: view.progress,
        viewed_at: new Date(view.at).toISOString(),
      },
    },
  };
}

/** POST stories/<id>/view/ {"progress"}: records the view as the account's last. */
export function viewStory(request: ApiRequest, context: ApiContext, id: string): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const story = storiesFixture.find((candidate) => String(candidate.id) === id);
  if (!story) return { status: 404, body: { detail: 'Not found.' } };
  const body = request.body as { progress?: unknown } | undefined;
  const progress = typeof body?.progress === 'number' ? Math.min(100, Math.max(0, body.progress)) : 100;
  viewsOf(context.store).set(auth.account.id, { storyId: story.id, progress, at: request.now });
  return { status: 200, body: { success: true } };
}
