import { useRef, useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateListener } from '@/platform/bloc/use_state_listener';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { CustomAppBar } from '@/core/widgets/custom_app_bar';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { CustomToast } from '@/core/widgets/custom_toast';
import { useS } from '@/generated/l10n/s_provider';
import { CommentsCubit } from '@/features/home/presentation/cubit/comments_cubit';
import styles from '@/features/home/presentation/widgets/comments/comments.module.css';
import { StarRating } from '@/features/home/presentation/widgets/comments/star_rating';

const MAX_LENGTH = 1000;

/** The viewer rates the title with stars and writes a comment; pops with true once it is sent. */
export function AddCommentScreen({ slug }: { slug: string }) {
  const s = useS();
  const router = useRouter();
  const cubit = useSingleton(CommentsCubit);
  const state = useStateOf(cubit);
  const [text, setText] = useState('');
  const [rating, setRating] = useState(3);
  // Only a sending made here is answered here: another screen's success or failure is not ours.
  const sending = useRef(false);

  useStateListener(
    cubit,
    (previous, next) =>
      sending.current &&
      ((next.createSuccess && !previous.createSuccess) ||
        (next.createFailure !== null && next.createFailure !== previous.createFailure)),
    (next) => {
      sending.current = false;
      if (next.createSuccess) {
        CustomToast.showSuccess(s.commentSent);
        cubit.resetCreateState();
        router.pop(true);
      } else if (next.createFailure !== null) {
        CustomToast.showError(next.createFailure.message());
      }
    },
  );

  const submit = () => {
    const comment = text.trim();
    if (comment === '' || sending.current || state.createLoading) return;
    sending.current = true;
    void cubit.createComment(slug, comment, Math.round(rating));
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={s.leaveComment} />
      <div className={styles.form}>
        <p className={styles.label}>{s.yourComment}</p>
        <div className={styles.ratingLine}>
          <StarRating
            value={rating}
            size="36px"
            emptyColor="rgb(255 255 255 / 35%)"
            onTap={setRating}
            label={s.rateMovie}
          />
          <span className={styles.ratingValue}>{rating.toFixed(1)}</span>
        </div>
        <CustomTextField
          value={text}
          onChanged={setText}
          hintText={s.commentHint}
          keyboardType="multiline"
          minLines={4}
          maxLines={6}
          maxLength={MAX_LENGTH}
          fillColor="transparent"
          borderColor="rgb(255 255 255 / 15%)"
        />
        <div className={styles.submit}>
          <CustomButton text={s.submitComment} isLoading={state.createLoading} onPressed={submit} />
        </div>
      </div>
    </div>
  );
}
