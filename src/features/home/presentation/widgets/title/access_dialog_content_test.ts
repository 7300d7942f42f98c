import { describe, expect, it } from 'vitest';
import { PurchaseOptionItem } from '@/features/home/domain/entities/purchase_option_item';
import { PurchaseOptions } from '@/features/home/domain/entities/purchase_options';
import { accessDialogContent } from './access_dialog_content';

const movie = new PurchaseOptionItem(12, 'Dune', 25000, null);
const kids = new PurchaseOptionItem(3, 'Kids', 15000, 30);
const drama = new PurchaseOptionItem(4, 'Drama', 20000, null);

/** The content in one line: kind, icon, heading, offers by name, and "+subscribe". */
function summary(reason: string, isPremium: boolean, options: PurchaseOptions): string {
  const content = accessDialogContent(reason, isPremium, options);
  if (content.kind !== 'purchase') return `${content.kind} ${content.icon}`;
  const offers = content.offers.map((offer) => `${offer.kind}:${offer.option.name}`).join(',');
  return `purchase ${content.icon} ${content.heading} [${offers}]${content.subscribe ? ' +subscribe' : ''}`;
}

describe('accessDialogContent', () => {
  it.each([
    { reason: 'unauthenticated', premium: false, options: new PurchaseOptions(movie), shown: 'signIn lock' },
    {
      reason: 'plan_upgrade_required',
      premium: false,
      options: new PurchaseOptions(),
      shown: 'upgrade crown',
    },
    {
      reason: 'plan_upgrade_required',
      premium: false,
      options: new PurchaseOptions(movie),
      shown: 'upgrade tag',
    },
    {
      reason: 'subscription_required',
      premium: true,
      options: new PurchaseOptions(null, [kids, drama]),
      shown: 'purchase crown premiumContent [category:Kids,category:Drama] +subscribe',
    },
    {
      reason: 'subscription_required',
      premium: false,
      options: new PurchaseOptions(null, [kids, drama]),
      shown: 'purchase folder paidSection [category:Kids,category:Drama]',
    },
    {
      reason: 'movie_locked',
      premium: false,
      options: new PurchaseOptions(movie, [kids]),
      shown: 'purchase tag paidContent [movie:Dune,category:Kids]',
    },
    {
      reason: 'subscription_required',
      premium: false,
      options: new PurchaseOptions(),
      shown: 'purchase crown premiumContent [] +subscribe',
    },
    {
      reason: 'Unauthenticated',
      premium: false,
      options: new PurchaseOptions(),
      shown: 'purchase crown premiumContent [] +subscribe',
    },
  ])('$reason, premium $premium → $shown', ({ reason, premium, options, shown }) => {
    expect(summary(reason, premium, options)).toBe(shown);
  });
});
