import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import { titleMarksData } from './title_marks_store';

function marksOf(request: ApiRequest, context: ApiContext) {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  return context.data.get(titleMarksData).of(signedIn.account.id, request.params.slug ?? '');
}

function addFavorite(request: ApiRequest, context: ApiContext): ApiAnswer {
  const marks = marksOf(request, context);
  if ('status' in marks) return marks;
  marks.isSaved = true;
  marks.savedAt = request.now;
  return { status: 200, body: { data: { is_favorite: true } } };
}

function removeFavorite(request: ApiRequest, context: ApiContext): ApiAnswer {
  const marks = marksOf(request, context);
  if ('status' in marks) return marks;
  marks.isSaved = false;
  return { status: 200, body: { data: { is_favorite: false } } };
}

// Each POST turns the mark over and answers the new state.
function toggleNotInterested(request: ApiRequest, context: ApiContext): ApiAnswer {
  const marks = marksOf(request, context);
  if ('status' in marks) return marks;
  marks.isNotInterested = !marks.isNotInterested;
  return { status: 200, body: { data: { is_not_interested: marks.isNotInterested } } };
}

/** The viewer's favourite and not-interested marks of a title. */
export const titleMarksRoutes: RouteTable = {
  'movies/:slug/favorite/': { POST: addFavorite, DELETE: removeFavorite },
  'movies/:slug/dislike/': { POST: toggleNotInterested },
};
