import type { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import type { PurchaseOptions } from '@/features/home/domain/entities/purchase_options';

/** The picture at the top of the access-denied dialog. */
export type AccessIcon = 'lock' | 'crown' | 'folder' | 'tag';

/** What the access-denied dialog says and offers, decided from its arguments alone. */
export type AccessDialogContent =
  | { readonly kind: 'signIn'; readonly icon: AccessIcon }
  | { readonly kind: 'upgrade'; readonly icon: AccessIcon }
  | {
      readonly kind: 'purchase';
      readonly icon: AccessIcon;
      readonly heading: 'paidContent' | 'paidSection' | 'premiumContent';
      /** The title's own option first when there is one, then the categories in order. */
      readonly offers: readonly {
        readonly kind: 'movie' | 'category';
        readonly option: PurchaseOptionItem;
      }[];
      readonly subscribe: boolean;
    };

/** Picks the dialog's content; any reason but the two known ones is a purchase or subscription case. */
export function accessDialogContent(
  accessReason: string,
  isPremium: boolean,
  options: PurchaseOptions,
): AccessDialogContent {
  const categoryOnly = options.movie === null && !isPremium && options.categories.length > 0;
  const icon: AccessIcon =
    accessReason === 'unauthenticated'
      ? 'lock'
      : options.movie === null && !categoryOnly
        ? 'crown'
        : categoryOnly
          ? 'folder'
          : 'tag';
  if (accessReason === 'unauthenticated') return { kind: 'signIn', icon };
  if (accessReason === 'plan_upgrade_required') return { kind: 'upgrade', icon };
  const categories = options.categories.map((option) => ({ kind: 'category' as const, option }));
  if (options.movie !== null) {
    return {
      kind: 'purchase',
      icon,
      heading: 'paidContent',
      offers: [{ kind: 'movie', option: options.movie }, ...categories],
      subscribe: false,
    };
  }
  if (categoryOnly)
    return { kind: 'purchase', icon, heading: 'paidSection', offers: categories, subscribe: false };
  return { kind: 'purchase', icon, heading: 'premiumContent', offers: categories, subscribe: true };
}
