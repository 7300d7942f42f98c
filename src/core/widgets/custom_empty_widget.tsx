import styles from './custom_empty_widget.module.css';
import { SvgPicture } from './svg_picture';

/** Props of `CustomEmptyWidget`. */
export interface CustomEmptyWidgetProps {
  readonly title?: string;
  readonly subtitle?: string;
}

/** What an empty list shows: the placeholder picture, a title and a subtitle, fading in. */
export function CustomEmptyWidget({ title = '', subtitle = '' }: CustomEmptyWidgetProps) {
  return (
    <div className={styles.empty}>
      <SvgPicture asset="assets/icons/ic_no_img.svg" className={styles.picture} />
      <p className={styles.title}>{title}</p>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}
