import { MyPurchasesPage } from '@/features/profile/presentation/pages/my_purchases_page';
import { PremiumPage } from '@/features/profile/presentation/pages/premium_page';
import { SubscriptionDetailPage } from '@/features/profile/presentation/pages/subscription_detail_page';
import { subscriptionsDataModule } from '@/di/modules/subscriptions_data_module';

/**
 * The plans, subscription detail and purchases pages with their registrations, one chunk: they lead
 * into one another, and one dynamic import keeps the start chunk's loader table short.
 */
export const subscriptionArea = {
  modules: [subscriptionsDataModule],
  pages: { MyPurchasesPage, PremiumPage, SubscriptionDetailPage },
} as const;
