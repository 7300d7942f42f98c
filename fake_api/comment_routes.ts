/*
 * Lists a title's comments and adds new ones. Listing needs no sign-in, while creating
 * authenticates first and then validates the text and rating. Comments live in a data slot seeded
 * from the fixture, and both handlers pass records through `shown` on the way out, so the stored
 * phone number stays complete.
 */
import type { ApiAnswer, ApiContext, ApiRequest, RouteTable } from './api_types';
import { authenticate } from './auth_routes';
import commentsFixture from './fixtures/comments.json' with { type: 'json' };
import { fieldsOf } from './json_values';
import { DataSlot } from './resource_data';
import { titleMarksData } from './title_marks_store';

interface CommentRecord {
  id: number;
  comment: string;
  rating: number;
  created_at: string;
  user: { id: number; phone_number: string };
}

/**
 * Counted after trimming and in UTF-16 units, so an emoji may take two or more.
 */
const MAX_LENGTH = 1000;

/** The comments of each title by slug, newest first. */
const commentData = new DataSlot(() => {
  // Lists and records are copied into the map, so adding comments leaves the imported fixture as
  // it was for the next seeding.
  const seeded = (commentsFixture as { comments: Record<string, CommentRecord[]> }).comments;
  const bySlug = new Map<string, CommentRecord[]>();
  for (const [slug, list] of Object.entries(seeded))
    bySlug.set(
      slug,
      list.map((item) => ({ ...item })),
    );
  return { bySlug, nextId: 1000 };
});

// Other viewers' numbers never leave the server whole.
function masked(phone: string): string {
  // +998901234567 becomes +9989**7: the first five characters, two asterisks and the last digit.
  return phone.length < 8 ? phone : `${phone.slice(0, 5)}**${phone.slice(-1)}`;
}

function shown(record: CommentRecord): CommentRecord {
  return { ...record, user: { ...record.user, phone_number: masked(record.user.phone_number) } };
}

function list(request: ApiRequest, { data }: ApiContext): ApiAnswer {
  // A title without comments, or an unknown slug, gives an empty list with status 200.
  const comments = data.get(commentData).bySlug.get(request.params.slug ?? '') ?? [];
  return {
    status: 200,
    body: { data: { count: comments.length, next: null, previous: null, results: comments.map(shown) } },
  };
}

function create(request: ApiRequest, context: ApiContext): ApiAnswer {
  const signedIn = authenticate(request, context);
  if ('status' in signedIn) return signedIn;
  const body = fieldsOf(request.body);
  const errors: Record<string, string[]> = {};
  const text = typeof body.comment === 'string' ? body.comment.trim() : '';
  if (text === '') errors.comment = ['This field may not be blank.'];
  else if (text.length > MAX_LENGTH)
    errors.comment = [`Ensure this field has no more than ${MAX_LENGTH} characters.`];
  const rating = body.rating;
  // A rating sent as the text "5" is refused, as is 4.5; 1 and 5 themselves are accepted.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    errors.rating = ['Enter a whole number from 1 to 5.'];
  }
  if (Object.keys(errors).length > 0) return { status: 400, body: errors };

  const slug = request.params.slug ?? '';
  const store = context.data.get(commentData);
  const record: CommentRecord = {
    id: store.nextId++,
    comment: text,
    rating: rating as number,
    created_at: new Date(request.now).toISOString(),
    user: { id: signedIn.account.id, phone_number: signedIn.account.phoneNumber },
  };
  // Putting the record in front keeps the newest-first order, and a title without comments gets
  // its first list here.
  store.bySlug.set(slug, [record, ...(store.bySlug.get(slug) ?? [])]);
  // The comment's rating also becomes the account's own mark for the title, so a later comment
  // replaces the earlier mark.
  context.data.get(titleMarksData).of(signedIn.account.id, slug).rating = record.rating;
  return { status: 201, body: { data: shown(record) } };
}

/** A title's comments and a new comment with its rating. */
export const commentRoutes: RouteTable = {
  'movies/:slug/comments/': { GET: list },
  'movies/:slug/comments/create/': { POST: create },
};
