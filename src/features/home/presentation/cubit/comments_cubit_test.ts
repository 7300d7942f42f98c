import { describe, expect, it } from 'vitest';
import { ServerFailure, TimeoutFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';
import { CommentsResponse } from '@/features/home/domain/entities/comments_response';
import type { ICommentsRepository } from '@/features/home/domain/repository/i_comments_repository';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { aComment } from '@/testing/title_builders';
import { CommentsCubit } from './comments_cubit';

/** A repository whose answers the test releases by hand, in any order. */
class HeldRepository implements ICommentsRepository {
  readonly lists: { slug: string; answer: Deferred<Outcome<CommentsResponse>> }[] = [];
  readonly creations: { slug: string; answer: Deferred<Outcome<CommentModel>> }[] = [];

  getComments(slug: string) {
    const answer = deferred<Outcome<CommentsResponse>>();
    this.lists.push({ slug, answer });
    return answer.promise;
  }

  createComment(slug: string) {
    const answer = deferred<Outcome<CommentModel>>();
    this.creations.push({ slug, answer });
    return answer.promise;
  }
}

const timeout = new TimeoutFailure('Receive timeout', 'RECEIVE_TIMEOUT');
const old = aComment('old');
const fresh = aComment('fresh');
const page = (count: number, ...comments: CommentModel[]) => succeed(new CommentsResponse(count, comments));

function setUp() {
  const repository = new HeldRepository();
  return { repository, cubit: new CommentsCubit(repository) };
}

describe('CommentsCubit', () => {
  it('a creation before any load shows the one comment with the count 1', async () => {
    const { repository, cubit } = setUp();
    const sending = cubit.createComment('dune', 'fresh', 5);
    repository.creations[0]!.answer.resolve(succeed(fresh));
    await sending;
    expect([cubit.state.comments, cubit.state.count, cubit.state.createSuccess]).toEqual([[fresh], 1, true]);
  });

  it('a creation that ends after a load puts the comment before the loaded list', async () => {
    const { repository, cubit } = setUp();
    const sending = cubit.createComment('dune', 'fresh', 5);
    const loading = cubit.loadComments('dune');
    repository.lists[0]!.answer.resolve(page(12, old));
    await loading;
    repository.creations[0]!.answer.resolve(succeed(fresh));
    await sending;
    expect([cubit.state.comments, cubit.state.count]).toEqual([[fresh, old], 13]);
  });

  it('a second send while the first is on its way is not sent', async () => {
    const { repository, cubit } = setUp();
    void cubit.createComment('dune', 'a', 5);
    await cubit.createComment('dune', 'a', 5);
    expect(repository.creations).toHaveLength(1);
  });

  it('a failed load of the same title keeps its list and sets the failure; the next load clears it', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.loadComments('dune');
    repository.lists[0]!.answer.resolve(page(1, old));
    await first;
    const second = cubit.loadComments('dune');
    repository.lists[1]!.answer.resolve(fail(timeout));
    await second;
    expect([cubit.state.comments, cubit.state.failure?.code]).toEqual([[old], timeout.code]);
    void cubit.loadComments('dune');
    expect([cubit.state.loading, cubit.state.failure]).toEqual([true, null]);
  });

  it("another title's list is never shown: a new title starts empty and a late answer for the old one is dropped", async () => {
    const { repository, cubit } = setUp();
    const a = cubit.loadComments('a');
    const b = cubit.loadComments('b');
    expect([cubit.state.slug, cubit.state.comments]).toEqual(['b', []]);
    repository.lists[1]!.answer.resolve(page(1, fresh));
    repository.lists[0]!.answer.resolve(page(1, old));
    await Promise.all([a, b]);
    expect([cubit.state.slug, cubit.state.comments, cubit.state.loading]).toEqual(['b', [fresh], false]);
  });

  it('a comment sent for another title than the list held leaves that list alone', async () => {
    const { repository, cubit } = setUp();
    const a = cubit.loadComments('a');
    repository.lists[0]!.answer.resolve(page(1, old));
    await a;
    const sending = cubit.createComment('b', 'fresh', 4);
    repository.creations[0]!.answer.resolve(succeed(fresh));
    await sending;
    expect([cubit.state.comments, cubit.state.count, cubit.state.createSuccess]).toEqual([[old], 1, true]);
  });

  it('a failed send keeps the list and carries the failure until acknowledged', async () => {
    const { repository, cubit } = setUp();
    const sending = cubit.createComment('dune', 'x', 3);
    repository.creations[0]!.answer.resolve(fail(new ServerFailure()));
    await sending;
    expect([cubit.state.createLoading, cubit.state.createSuccess]).toEqual([false, false]);
    expect(cubit.state.createFailure).toBeInstanceOf(ServerFailure);
    cubit.resetCreateState();
    await settle();
    expect(cubit.state.createFailure).toBeNull();
  });
});
