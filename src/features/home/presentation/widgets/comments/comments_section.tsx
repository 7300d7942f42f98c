import { useEffect } from 'react';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { usePageCovered, useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { useS } from '@/generated/l10n/s_provider';
import type { CommentsCubit } from '@/features/home/presentation/cubit/comments_cubit';
import { CommentCard, CommentsShimmer } from './comment_card';
import styles from './comments.module.css';

/**
 * The title's comments as a horizontal row under a heading with the server's count. The holder is
 * shared by every title page: while it holds another title's comments (a page stacked above loaded its
 * own), this page shows the skeleton and loads its own again once it is on top.
 */
export function CommentsSection({
  cubit,
  slug,
  title,
}: {
  cubit: CommentsCubit;
  slug: string;
  title: string;
}) {
  const s = useS();
  const router = useRouter();
  const covered = usePageCovered();
  const state = useStateOf(cubit);
  const mine = state.isFor(slug);
  // The page loads its comments when it opens; this takes them back from another title's page.
  const heldForOther = state.slug !== null && !mine;
  useEffect(() => {
    if (heldForOther && !covered) void cubit.loadComments(slug);
  }, [heldForOther, covered, cubit, slug]);
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.heading}>{`${s.comments} (${mine ? state.count : 0} ${s.reviews})`}</h2>
        <button
          type="button"
          className={styles.seeAll}
          onClick={() => void pushRoute(router, Routes.allComments.location({ slug, title }))}
        >
          {s.seeAll}
        </button>
      </div>
      {!mine || state.loading ? (
        <CommentsShimmer />
      ) : state.comments.length === 0 ? (
        <p className={styles.empty}>{s.noComments}</p>
      ) : (
        <div className={styles.row}>
          {state.comments.map((comment, index) => (
            <CommentCard key={`${comment.createdAt.getTime()}-${index}`} comment={comment} />
          ))}
        </div>
      )}
    </section>
  );
}
