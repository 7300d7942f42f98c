/*
 * Draws one comment as a card, and the pulsing boxes that stand in for such cards during a load.
 * The card masks the author's phone number and leaves out the text paragraph when the comment is
 * empty, so a rating alone still makes a card.
 */
import { cssUnits } from '@/core/theme/css_units';
import { Skeleton } from '@/core/widgets/skeleton';
import type { CommentModel } from '@/features/home/domain/entities/comment_model';
import styles from './comments.module.css';
import { maskedPhone } from './masked_phone';
import { StarRating } from './star_rating';

/** One comment in the title page's horizontal row. */
export function CommentCard({ comment }: { comment: CommentModel }) {
  // The empty fallback passed to `maskedPhone` leaves the author blank when there is no number.
  return (
    <article className={styles.card}>
      <div className={styles.cardHead}>
        <span className={styles.author}>{maskedPhone(comment.user.phoneNumber, '')}</span>
        <StarRating value={comment.rating} size={cssUnits.sp(12)} />
      </div>
      {comment.comment !== '' && <p className={styles.cardText}>{comment.comment}</p>}
    </article>
  );
}

/** The comment row's skeleton: three cards. */
export function CommentsShimmer({ items = 3, vertical = false }: { items?: number; vertical?: boolean }) {
  // `vertical` swaps the fixed 200 by 120 cards of the row for full-width ones 110 high.
  return (
    <div
      className={vertical ? styles.shimmerList : styles.shimmerRow}
      aria-busy="true"
      data-testid="comments-shimmer"
    >
      {Array.from({ length: items }, (_, i) => (
        <Skeleton
          key={i}
          shape="box"
          tone="pulse"
          width={vertical ? '100%' : 200}
          height={vertical ? 110 : 120}
          borderRadius={12}
          className={styles.shimmerCard}
        >
          <span className={styles.shimmerBar} style={{ width: '55%' }} />
          <span className={styles.shimmerBar} style={{ width: '40%' }} />
          <span className={styles.shimmerBar} style={{ width: '85%' }} />
        </Skeleton>
      ))}
    </div>
  );
}
