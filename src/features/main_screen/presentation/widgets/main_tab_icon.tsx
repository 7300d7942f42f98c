import type { ComponentType } from 'react';
import { cssUnits } from '@/core/theme/css_units';

/** The bar's five tabs, by what they open. */
export type MainTabIconKind = 'home' | 'myList' | 'search' | 'catalog' | 'profile';

/**
 * A tab's outline icon in the bar's icon colour, drawn in place: as masks of picture files the five would
 * each cost the signed-in start's first frame a document of its own.
 */
export function MainTabIcon({ kind }: { readonly kind: MainTabIconKind }) {
  const Shape = shapes[kind];
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="#99A1AF"
      strokeWidth="1.8"
      style={{ width: cssUnits.w(24), height: cssUnits.h(24), flexShrink: 0, display: 'block' }}
    >
      <Shape />
    </svg>
  );
}

const shapes: Record<MainTabIconKind, ComponentType> = {
  home: () => (
    <path strokeLinejoin="round" d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z" />
  ),
  myList: () => (
    <path strokeLinejoin="round" d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.5-6.5 4.5v-16a1 1 0 0 1 1-1z" />
  ),
  search: () => (
    <g strokeLinecap="round">
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20.5 20.5" />
    </g>
  ),
  catalog: () => (
    <g strokeLinejoin="round">
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </g>
  ),
  profile: () => (
    <g strokeLinecap="round">
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c1.2-3.6 4.1-5.5 7.5-5.5s6.3 1.9 7.5 5.5" />
    </g>
  ),
};
