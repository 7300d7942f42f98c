import { NumberHumanizer } from '@/core/utils/formatters';

/** How one card of the plans page looks: its picture, and its title's gradient (none: a plain title). */
export interface PlanLook {
  readonly picture: string;
  readonly gradient: string | null;
  /** The card's own colour, for a title without gradient. */
  readonly color: string;
}

const STAR = 'assets/icons/material-symbols_star.svg';
const ZAP = 'assets/icons/premium_zap.svg';
const CROWN = 'assets/icons/material-symbols-light_crown-rounded.svg';
const DIAMOND = 'assets/icons/premium_diamond.svg';

const fade = (from: string) => `linear-gradient(to bottom, ${from}, #50C0FE)`;

const PLAN_LOOKS: readonly PlanLook[] = [
  { picture: STAR, gradient: fade('#FE08BC'), color: '#FFFFFF' },
  { picture: ZAP, gradient: fade('#08FE9C'), color: '#FFFFFF' },
  { picture: CROWN, gradient: null, color: '#FFFFFF' },
  { picture: DIAMOND, gradient: fade('#087FFE'), color: '#FFFFFF' },
];

const CATEGORY_LOOKS: readonly PlanLook[] = [
  { picture: STAR, gradient: fade('#FE08BC'), color: '#FE08BC' },
  { picture: ZAP, gradient: fade('#08FE9C'), color: '#08FE9C' },
  { picture: CROWN, gradient: null, color: '#FFD060' },
];

/** The look of the plan card at `index`; the looks repeat every four cards. */
export function planLook(index: number): PlanLook {
  return PLAN_LOOKS[index % PLAN_LOOKS.length]!;
}

/** The look of the category card at `index`; the looks repeat every three cards. */
export function categoryLook(index: number): PlanLook {
  return CATEGORY_LOOKS[index % CATEGORY_LOOKS.length]!;
}

/** The accent of a held plan, from its name: the first word found, in this order, wins. */
export function activePlanLook(name: string): { readonly color: string; readonly picture: string } {
  const lower = name.toLowerCase();
  const has = (...words: string[]) => words.some((word) => lower.includes(word));
  if (has('turbo', 'diamond')) return { color: '#087FFE', picture: DIAMOND };
  if (has('super', 'crown')) return { color: '#FFA600', picture: CROWN };
  if (has('optimal', 'zap')) return { color: '#08FE9C', picture: ZAP };
  return { color: '#FE08BC', picture: STAR };
}

/** Whole so'm with the digits grouped by three with blanks: 150000 gives "150 000". */
export function groupedPrice(price: number): string {
  return NumberHumanizer.humanize(Math.trunc(price));
}

/** A plan's duration in months of 30 days, to the nearest, halves away from zero: 45 days give 2. */
export function monthsOf(durationDays: number): number {
  return Math.sign(durationDays) * Math.round(Math.abs(durationDays) / 30);
}
