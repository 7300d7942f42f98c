/*
 * Answers a signed-in account with the banners of a JSON fixture, their image paths turned into
 * links for the current request.
 */
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import bannersFixture from './fixtures/banners.json' with { type: 'json' };
import { mediaLink } from './media_links';

type Banner = (typeof bannersFixture)[number];

function bannerJson(request: ApiRequest, banner: Banner) {
  // The link must come after the spread to replace the fixture's path. Building a new object
  // leaves the shared fixture unchanged for later requests.
  return { ...banner, image_url: mediaLink(request, banner.image_url) };
}

/** GET banners/: every banner, in the fixture's order (the client sorts). */
function banners(request: ApiRequest, context: ApiContext): ApiAnswer {
  const auth = authenticate(request, context);
  if (!('account' in auth)) return auth;
  return { status: 200, body: { data: bannersFixture.map((banner) => bannerJson(request, banner)) } };
}

/** The home carousel. */
export const bannersRoutes: RouteTable = {
  'banners/': { GET: banners },
};
