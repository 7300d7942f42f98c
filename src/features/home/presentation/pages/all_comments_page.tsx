import { useEffect } from 'react';
import { useSelect } from '@/platform/bloc/use_select';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { DateTimeFormatExtension } from '@/core/utils/formatters';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomEmptyWidget } from '@/core/widgets/custom_empty_widget';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useS } from '@/generated/l10n/s_provider';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';
import { CommentsCubit } from '@/features/home/presentation/cubit/comments_cubit';
import { CommentsShimmer } from '@/features/home/presentation/widgets/comments/comment_card';
import styles from '@/features/home/presentation/widgets/comments/comments.module.css';
import { maskedPhone } from '@/features/home/presentation/widgets/comments/masked_phone';
import { StarRating } from '@/features/home/presentation/widgets/comments/star_rating';

/** Every loaded comment of a title, newest sent first, with pull-to-refresh and the add button. */
export function AllCommentsPage({ slug, title }: { slug: string; title: string | null }) {
  const s = useS();
  const router = useRouter();
  const cubit = useSingleton(CommentsCubit);
  const state = useStateOf(cubit);
  const language = useSelect(useSingleton(SettingsCubit), selectLanguage);
  useEffect(() => {
    void cubit.loadComments(slug);
  }, [cubit, slug]);
  const mine = state.isFor(slug);
  let body;
  if (!mine || state.loading) body = <CommentsShimmer items={6} vertical />;
  else if (state.comments.length === 0) {
    body = (
      <div className={styles.centre}>
        <CustomEmptyWidget title={s.noComments} subtitle="" />
      </div>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={() => cubit.loadComments(slug)}>
        <div className={styles.list}>
          {state.comments.map((comment, index) => (
            <CommentListItem
              key={`${comment.createdAt.getTime()}-${index}`}
              comment={comment}
              language={language}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }
  return (
    <div className={styles.page}>
      <CustomAppBar title={`${s.comments} (${title ?? ''})`} />
      <div className={styles.body}>
        {body}
        <button
          type="button"
          className={styles.add}
          aria-label={s.leaveComment}
          onClick={() => void pushRoute(router, Routes.addComment.location({ slug }))}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}

const selectLanguage = (state: SettingsCubit['state']) => state.language;

function CommentListItem({ comment, language }: { comment: CommentModel; language: string }) {
  const s = useS();
  return (
    <article className={styles.item}>
      <div className={styles.itemHead}>
        <span className={styles.author}>{maskedPhone(comment.user.phoneNumber, s.userLabel)}</span>
        <span className={styles.date}>
          {DateTimeFormatExtension.toUserFriendlyDate(comment.createdAt, language)}
        </span>
      </div>
      <StarRating value={comment.rating} size="18px" />
      {comment.comment !== '' && <p className={styles.itemText}>{comment.comment}</p>}
    </article>
  );
}
