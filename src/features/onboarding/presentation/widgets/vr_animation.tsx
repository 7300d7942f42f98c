/*
 * Layers two images and animates them with two independent loops. Each loop hands its value to a
 * callback that writes a transform straight to its image through a ref, so the frames cause no
 * renders. Both loops rest while the page is covered.
 */
import { useRef } from 'react';
import { assetUrl } from '@/core/widgets/svg_picture';
import { useLoopingAnimation } from './looping_animation';
import styles from './vr_animation.module.css';

const RING_TURN_MS = 3_000;
/**
 * The time of one way only; in reverse mode a full breath, out and back, takes twice this.
 */
const PHOTO_BREATH_MS = 6_000;

/** The photo's scale at `value` (0..1) of its grow-and-shrink loop. */
export function photoScale(value: number): number {
  // Runs from 1 at value 0 to 1.05 at value 1.
  return 1 + 0.05 * value;
}

/** A gradient ring turning behind a round photo that slowly grows and shrinks. */
export function VrAnimation() {
  const ring = useRef<HTMLImageElement>(null);
  const photo = useRef<HTMLImageElement>(null);
  useLoopingAnimation(RING_TURN_MS, 'repeat', (value) => {
    // A value of 1 would look the same as 0, so the jump back at the end of a turn does not show.
    if (ring.current) ring.current.style.transform = `rotate(${value * 360}deg)`;
  });
  useLoopingAnimation(PHOTO_BREATH_MS, 'reverse', (value) => {
    if (photo.current) photo.current.style.transform = `scale(${photoScale(value)})`;
  });
  return (
    <div className={styles.frame}>
      <img
        ref={ring}
        src={assetUrl('assets/images/onboarding/gradient_ring.svg')}
        alt=""
        className={styles.ring}
        data-testid="vr-ring"
      />
      <img
        ref={photo}
        src={assetUrl('assets/images/onboarding/vr_person.png')}
        alt=""
        className={styles.photo}
        data-testid="vr-photo"
      />
    </div>
  );
}
