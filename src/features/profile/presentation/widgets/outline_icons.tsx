import type { ReactNode } from 'react';

/** Props of the small outline icons; they draw in the current text colour. */
export interface OutlineIconProps {
  readonly size: number;
  readonly className?: string;
}

function Icon({ size, className, children }: OutlineIconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** Stacked cards with a play mark: subscriptions. */
export function SubscriptionsIcon(props: OutlineIconProps) {
  return (
    <Icon {...props}>
      <path d="M5 4h14M7 7h10" />
      <rect x="3" y="10" width="18" height="11" rx="2" />
      <path d="M10.5 13v5l4-2.5z" />
    </Icon>
  );
}

export function ShoppingBagIcon(props: OutlineIconProps) {
  return (
    <Icon {...props}>
      <path d="M5 8h14l-1 13H6z" />
      <path d="M9 10V6a3 3 0 0 1 6 0v4" />
    </Icon>
  );
}

export function TimerIcon(props: OutlineIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2.5 2.5M10 2h4" />
    </Icon>
  );
}

export function CollectionIcon(props: OutlineIconProps) {
  return (
    <Icon {...props}>
      <rect x="4" y="6" width="13" height="15" rx="2" />
      <path d="M8 3h10a2 2 0 0 1 2 2v12M8 11v5l2.5-1.5L13 16v-5" />
    </Icon>
  );
}

export function PremiumBadgeIcon(props: OutlineIconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2.5l2.4 1.7 2.9-.1.9 2.8 2.3 1.8-.9 2.8.9 2.8-2.3 1.8-.9 2.8-2.9-.1-2.4 1.7-2.4-1.7-2.9.1-.9-2.8-2.3-1.8.9-2.8-.9-2.8 2.3-1.8.9-2.8 2.9.1z" />
      <path d="M9 12l2 2 4-4" />
    </Icon>
  );
}

export function ClockIcon(props: OutlineIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </Icon>
  );
}

export function ChevronIcon(props: OutlineIconProps) {
  return (
    <Icon {...props}>
      <path d="M9 5l7 7-7 7" />
    </Icon>
  );
}
