import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import storiesFixture from './fixtures/stories.json' with { type: 'json' };
import { mediaLink } from './media_links';
import { DataSlot } from './resource_data';

type Story = (typeof storiesFixture)[number];

interface View {
  storyId: number;
  progress: number;
  at: number;
}

/** Each account's last view, by account id; a reset forgets them. */
const lastViews = new DataSlot(() => new Map<number, View>());

const storyJson = (request: ApiRequest, story: Story) => ({
  ...story,
  media_url: mediaLink(request, story.media_url),
  thumbnail: mediaLink(request, story.thumbnail),
});

/** GET stories/: every story. */
function stories(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return { status: 200, body: { data: storiesFixture.map((story) => storyJson(request, story)) } };
}

/** GET stories/watched/: the account's last viewed story, or data null. */
function lastWatched(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const view = context.data.get(lastViews).get(auth.account.id);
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
function viewStory(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  const id = request.params.id ?? '';
  const story = storiesFixture.find((candidate) => String(candidate.id) === id);
  if (!story) return { status: 404, body: { detail: 'Not found.' } };
  const body = request.body as { progress?: unknown } | undefined;
  const progress = typeof body?.progress === 'number' ? Math.min(100, Math.max(0, body.progress)) : 100;
  context.data.get(lastViews).set(auth.account.id, { storyId: story.id, progress, at: request.now });
  return { status: 200, body: { success: true } };
}

/** The stories of the home feed and the viewer's views of them. */
export const storiesRoutes: RouteTable = {
  'stories/': { GET: stories },
  'stories/watched/': { GET: lastWatched },
  'stories/:id/view/': { POST: viewStory },
};
