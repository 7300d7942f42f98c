import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';

/** The comments of one title, shared by the title page and the comment pages. */
export class CommentsState {
  constructor(
    /** The title the list belongs to; null before the first load or creation. */
    readonly slug: string | null = null,
    readonly loading: boolean = false,
    /** Newest first after a creation. */
    readonly comments: readonly CommentModel[] = [],
    /** The server's total, which may exceed the first page held in `comments`. */
    readonly count: number = 0,
    /** Of the last load. */
    readonly failure: Failure | null = null,
    readonly createLoading: boolean = false,
    /** The last sending succeeded and has not been acknowledged. */
    readonly createSuccess: boolean = false,
    readonly createFailure: Failure | null = null,
  ) {}

  /** `failure` and `createFailure` become none unless given. */
  copyWith(c: {
    slug?: string;
    loading?: boolean;
    comments?: readonly CommentModel[];
    count?: number;
    failure?: Failure | null;
    createLoading?: boolean;
    createSuccess?: boolean;
    createFailure?: Failure | null;
  }): CommentsState {
    return new CommentsState(
      c.slug ?? this.slug,
      c.loading ?? this.loading,
      c.comments ?? this.comments,
      c.count ?? this.count,
      c.failure ?? null,
      c.createLoading ?? this.createLoading,
      c.createSuccess ?? this.createSuccess,
      c.createFailure ?? null,
    );
  }

  /** Whether the list held is that of `slug`. */
  isFor(slug: string): boolean {
    return this.slug === slug;
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'slug',
      'loading',
      'comments',
      'count',
      'failure',
      'createLoading',
      'createSuccess',
      'createFailure',
    ]);
  }
}
