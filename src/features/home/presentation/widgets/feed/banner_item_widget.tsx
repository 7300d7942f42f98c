/*
 * Shows a banner picture filling its box, as a button when it has a tap handler and as a plain
 * block when `onTap` is null. Both forms share the picture, the base class and the test id.
 */
import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import styles from './banner_item_widget.module.css';

/** Props of `BannerItemWidget`. */
export interface BannerItemWidgetProps {
  readonly imageUrl: string;
  /** None for a banner that leads nowhere. */
  readonly onTap: (() => void) | null;
}

/** One banner page of the home carousel. */
export function BannerItemWidget({ imageUrl, onTap }: BannerItemWidgetProps) {
  const image = (
    <CustomCachedNetworkImage
      imageUrl={imageUrl}
      width="100%"
      height="100%"
      borderRadius={cssUnits.r(16.5)}
    />
  );
  // A plain div keeps a banner without a target out of the focus order and from being announced as
  // a button.
  if (onTap === null)
    return (
      <div className={styles.banner} data-testid="banner">
        {image}
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.banner} ${styles.tappable}`}
      data-testid="banner"
      onClick={onTap}
    >
      {image}
    </button>
  );
}
