/*
 * Renders an actor as one button holding a picture and a name, so a tap on either calls `onTap`.
 * The person silhouette is passed as the picture's placeholder.
 */
import { cssUnits } from '@/core/theme/css_units';
import { CustomCachedNetworkImage } from '@/core/widgets/custom_cached_network_image';
import styles from './actor_card.module.css';
import { PERSON_PLACEHOLDER_ASSET } from './placeholder_images';

/** Props of `ActorCard`. */
export interface ActorCardProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly onTap: () => void;
}

/** One round actor avatar with the name under it. */
export function ActorCard({ imageUrl, name, onTap }: ActorCardProps) {
  // Width and height use the same unit and number, so the 50% radius gives a circle and not an
  // oval.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <CustomCachedNetworkImage
        imageUrl={imageUrl}
        width={cssUnits.r(81)}
        height={cssUnits.r(81)}
        borderRadius="50%"
        placeholderAsset={PERSON_PLACEHOLDER_ASSET}
      />
      <span className={styles.name}>{name}</span>
    </button>
  );
}
