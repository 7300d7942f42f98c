import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import { useS } from '@/generated/l10n/s_provider';
import styles from './movie_detail_widgets.module.css';
import { MovieIconButton } from './movie_icon_button';

/** Props of `MovieDetailHeader`. */
export interface MovieDetailHeaderProps {
  readonly posterUrl: string;
  readonly isNew: boolean;
  readonly isPremium: boolean;
  readonly onClose: () => void;
}

/** The poster across the top, with the premium or new badge and the close button. */
export function MovieDetailHeader({ posterUrl, isNew, isPremium, onClose }: MovieDetailHeaderProps) {
  const s = useS();
  const badge = isPremium ? s.premium : isNew ? s.newBadge : null;
  return (
    <header className={styles.header}>
      <CustomCachedNetworkImage imageUrl={posterUrl} width="100%" height="100%" borderRadius={0} />
      <div className={styles.headerShade} />
      <div className={styles.headerBar}>
        {badge !== null ? <span className={styles.headerBadge}>{badge}</span> : <span />}
        <MovieIconButton icon="assets/icons/close.svg" onTap={onClose} label={s.close} />
      </div>
    </header>
  );
}
