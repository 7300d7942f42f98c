import { SvgPicture } from '@/core/widgets/svg_picture';
import styles from './section_header_widget.module.css';

/** Props of `SectionHeaderWidget`. */
export interface SectionHeaderWidgetProps {
  readonly title: string;
  readonly actionText: string;
  readonly onActionTap: () => void;
}

/** The header of a horizontal row: its title, and an action such as "See all". */
export function SectionHeaderWidget({ title, actionText, onActionTap }: SectionHeaderWidgetProps) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.action} onClick={onActionTap}>
        {actionText}
        <SvgPicture asset="assets/icons/chevron_right.svg" width={16} height={16} />
      </button>
    </div>
  );
}
