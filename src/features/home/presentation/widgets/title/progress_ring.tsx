import type { ReactNode } from 'react';

/** Props of `ProgressRing`. */
export interface ProgressRingProps {
  /** 0 to 1; more draws the whole ring. */
  readonly progress: number;
  /** The side of the square drawing, in its own units. */
  readonly box: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly trackColor: string;
  readonly className?: string;
  /** Drawn over the ring, in the same units. */
  readonly children?: ReactNode;
}

/** A download's ring: a faint track, and an arc from the top clockwise for the part done. */
export function ProgressRing({
  progress,
  box,
  radius,
  strokeWidth,
  color,
  trackColor,
  className,
  children,
}: ProgressRingProps) {
  const centre = box / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg viewBox={`0 0 ${box} ${box}`} className={className}>
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - Math.min(progress, 1))}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
      {children}
    </svg>
  );
}
