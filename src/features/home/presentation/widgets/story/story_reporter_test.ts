/*
 * Drives `StoryReporter` through the real `ViewStoryUseCase` over a stub repository whose answers
 * the test settles by hand. A test can so hold a report open, ask for the same story again, and
 * choose the order in which reports finish.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { IStoriesRepository } from '@/features/home/domain/repository/i_stories_repository';
import { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { StoryReporter } from './story_reporter';

function reporter() {
  const sent: number[] = [];
  const answers: Deferred<Outcome<boolean>>[] = [];
  const repository: IStoriesRepository = {
    getStories: () => Promise.resolve(succeed([])),
    getLastWatched: () => Promise.resolve(succeed(null)),
    viewStory: (id) => {
      sent.push(id);
      // `push` returns the new length, so minus one finds the answer just added: the first call
      // waits on `answers[0]`, the second on `answers[1]`.
      return (answers[answers.push(deferred()) - 1] as Deferred<Outcome<boolean>>).promise;
    },
  };
  return { reports: new StoryReporter(new ViewStoryUseCase(repository)), sent, answers };
}

describe('StoryReporter', () => {
  it('reports a story once, also when it comes up again while its report is on its way', async () => {
    const { reports, sent, answers } = reporter();
    void reports.report(5);
    void reports.report(5);
    await settle();
    answers[0]!.resolve(succeed(true));
    await settle();
    void reports.report(5);
    await settle();
    expect(sent).toEqual([5]);
    expect(reports.reported).toEqual([5]);
  });

  it('keeps the order of the successful reports and tries a failed one again', async () => {
    const { reports, sent, answers } = reporter();
    void reports.report(2);
    void reports.report(1);
    await settle();
    // Story 1 is answered before story 2, so `reported` follows completion, not the order of
    // asking.
    answers[1]!.resolve(succeed(true));
    answers[0]!.resolve(fail(new ServerFailure()));
    await settle();
    // The failure took back story 2's mark, so this call is sent again and waits on `answers[2]`.
    void reports.report(2);
    await settle();
    answers[2]!.resolve(succeed(true));
    await settle();
    expect(sent).toEqual([2, 1, 2]);
    expect(reports.reported).toEqual([1, 2]);
  });
});
