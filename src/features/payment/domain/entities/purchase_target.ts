import { fieldsEqual } from '@/platform/bloc/value_equals';

/** What a checkout sells. */
export const PurchaseKind = {
  tariff: 'tariff',
  movie: 'movie',
  category: 'category',
} as const;
export type PurchaseKind = (typeof PurchaseKind)[keyof typeof PurchaseKind];

/** What one checkout sells: a plan, a title or a category, with the slug of the title it started from. */
export class PurchaseTarget {
  constructor(
    readonly kind: PurchaseKind,
    readonly id: number,
    readonly name: string,
    /** Whole so'm. */
    readonly price: number,
    readonly movieSlug: string | null = null,
  ) {}

  /** A subscription plan; plans never carry a slug. */
  static tariff(id: number, name: string, price: number): PurchaseTarget {
    return new PurchaseTarget(PurchaseKind.tariff, id, name, price, null);
  }

  static movie(id: number, name: string, price: number, movieSlug: string | null): PurchaseTarget {
    return new PurchaseTarget(PurchaseKind.movie, id, name, price, movieSlug);
  }

  static category(
    id: number,
    name: string,
    price: number,
    { movieSlug = null }: { movieSlug?: string | null } = {},
  ): PurchaseTarget {
    return new PurchaseTarget(PurchaseKind.category, id, name, price, movieSlug);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['kind', 'id', 'name', 'price', 'movieSlug']);
  }
}
