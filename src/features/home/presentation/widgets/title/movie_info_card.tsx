import type { ReactNode } from 'react';
import { cssUnits } from '@/core/theme/css_units';
import { Formatters } from '@/core/utils/formatters';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import type { MovieDetailModel } from '@/features/home/domain/entities/movie_detail_model';
import styles from './movie_detail_widgets.module.css';

/** A real as the shortest text that reads back the same, whole numbers with ".0". */
export function ratingText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The title's text facts and ratings on a dark card. */
export function MovieInfoCard({ movie }: { movie: MovieDetailModel }) {
  const s = useS();
  const genres = movie.categories.map((category) => category.name).filter((name) => name !== '');
  const rating = movie.rating ?? 0;
  return (
    <section className={styles.infoCard}>
      <h1 className={styles.infoTitle}>{movie.title}</h1>
      {movie.description.trim() !== '' && <p className={styles.infoDescription}>{movie.description}</p>}
      {movie.country !== null && movie.country !== '' && (
        <MovieInfoRow label={s.country} value={movie.country} boxed />
      )}
      {movie.categories.length > 0 && <MovieInfoRow label={s.genres} value={genres.join(', ')} boxed />}
      {movie.duration !== null && movie.duration !== '' && (
        <MovieInfoRow label={s.duration} value={Formatters.formatDuration(s, movie.duration)} boxed={false} />
      )}
      <MovieRatingRow rating={rating} secondRating={0} />
    </section>
  );
}

/** The rating row: the rating, the second rating (never sent, so 0.0) and the viewers' rating (likewise). */
function MovieRatingRow({ rating, secondRating }: { rating: number; secondRating: number }) {
  const s = useS();
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{s.ratingLabel}</span>
      <span className={styles.ratingChips}>
        <RatingChip>{`${ratingText(rating)} IMDb`}</RatingChip>
        <RatingChip>{`${ratingText(secondRating)} КП`}</RatingChip>
        <RatingChip>
          <SvgPicture asset="assets/icons/star_rating.svg" width={cssUnits.sp(14)} height={cssUnits.sp(14)} />
          {ratingText(0)}
        </RatingChip>
      </span>
    </div>
  );
}

function RatingChip({ children }: { children: ReactNode }) {
  return (
    <span className={styles.ratingChip} data-testid="rating-chip">
      {children}
    </span>
  );
}

function MovieInfoRow({ label, value, boxed }: { label: string; value: string; boxed: boolean }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={boxed ? styles.infoValueBox : styles.infoValue}>{value}</span>
    </div>
  );
}
