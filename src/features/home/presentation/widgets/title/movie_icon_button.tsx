import { cssUnits } from '@/core/theme/css_units';
import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './movie_detail_widgets.module.css';

/** A white icon on a dark rounded square. */
export function MovieIconButton({ icon, onTap, label }: { icon: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.iconButton} onClick={onTap} aria-label={label}>
      <SvgPicture
        asset={icon}
        width={cssUnits.sp(18)}
        height={cssUnits.sp(18)}
        colorFilter={{ color: '#ffffff' }}
      />
    </button>
  );
}
