import { Cubit } from '@/platform/bloc/cubit';
import type { ICommentsRepository } from '@/features/home/domain/repository/i_comments_repository';
import { CommentsState } from './comments_state';

/**
 * The comments of the title on screen, one holder for the whole app. The list is kept for one title at
 * a time: loading another title's comments starts from an empty list, and an answer for a title that is
 * no longer the current one is dropped, so a page never shows another title's comments.
 */
export class CommentsCubit extends Cubit<CommentsState> {
  /** Loads still running for the current title. */
  private _pending = 0;

  constructor(private readonly _repository: ICommentsRepository) {
    super(new CommentsState());
  }

  async loadComments(slug: string): Promise<void> {
    if (this.state.isFor(slug)) {
      this._pending += 1;
      this.emit(this.state.copyWith({ loading: true }));
    } else {
      this._pending = 1;
      this.emit(new CommentsState(slug, true).copyWith({ createLoading: this.state.createLoading }));
    }
    const outcome = await this._repository.getComments(slug);
    if (!this.state.isFor(slug)) return;
    this._pending = Math.max(0, this._pending - 1);
    const loading = this._pending > 0;
    this.emit(
      outcome.fold(
        (failure) => this.state.copyWith({ loading, failure }),
        (response) => this.state.copyWith({ loading, comments: response.results, count: response.count }),
      ),
    );
  }

  /** Sends a comment; a second one while the first is on its way is ignored. */
  async createComment(slug: string, comment: string, rating: number): Promise<void> {
    if (this.state.createLoading) return;
    this.emit(this.state.copyWith({ createLoading: true, createSuccess: false }));
    const outcome = await this._repository.createComment(slug, comment, rating);
    this.emit(
      outcome.fold(
        (createFailure) => this.state.copyWith({ createLoading: false, createFailure }),
        (created) => {
          const done = { createLoading: false, createSuccess: true };
          // A list of another title stays as it is; this title's list gets the comment when it loads.
          if (this.state.slug !== null && !this.state.isFor(slug)) return this.state.copyWith(done);
          return this.state.copyWith({
            ...done,
            slug,
            comments: [created, ...this.state.comments],
            count: this.state.count + 1,
          });
        },
      ),
    );
  }

  resetCreateState(): void {
    this.emit(this.state.copyWith({ createSuccess: false }));
  }
}
