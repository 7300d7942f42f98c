import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import styles from './movie_detail_widgets.module.css';

/** The title's trailer as a card with its picture; a tap plays it. Nothing without a trailer. */
export function MovieTrailersSection({
  trailerUrl,
  pictureUrl,
  onPlay,
}: {
  trailerUrl: string | null;
  /** A trailer address is a video, not a picture: the card shows the title's poster. */
  pictureUrl: string;
  onPlay: (url: string) => void;
}) {
  const s = useS();
  if (trailerUrl === null || trailerUrl === '') return null;
  return (
    <section className={styles.trailers}>
      <h2 className={styles.sectionTitle}>{s.trailers}</h2>
      <button
        type="button"
        className={styles.trailerCard}
        onClick={() => onPlay(trailerUrl)}
        aria-label={s.trailers}
      >
        <CustomCachedNetworkImage
          imageUrl={pictureUrl}
          width="100%"
          height="100%"
          borderRadius={cssUnits.r(12)}
        />
        <span className={styles.trailerPlay}>
          <SvgPicture
            asset="assets/icons/play_button_ellipse.svg"
            width={cssUnits.w(56)}
            height={cssUnits.w(56)}
          />
          <SvgPicture
            asset="assets/icons/play_icon_small.svg"
            width={cssUnits.w(22)}
            height={cssUnits.w(22)}
            className={styles.trailerPlayIcon}
          />
        </span>
      </button>
    </section>
  );
}
