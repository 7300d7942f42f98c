import { useEffect, useRef } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { clipboardToken } from '@/platform/clipboard/clipboard';
import { inject } from '@/platform/locator/locator';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import type { RouteLocation } from '@/core/routes/route_definition';
import { RoutePaths } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { PrefManager } from '@/core/services/pref_manager';
import { CustomToast } from '@/core/widgets/custom_toast';
import { GradientBackground } from '@/core/widgets/gradient_background';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { useS } from '@/generated/l10n/s_provider';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { DownloadBloc } from '@/features/download/presentation/bloc/download_bloc';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { ActionListTile } from '@/features/profile/presentation/widgets/action_list_tile';
import { showConfirmSheet } from '@/features/profile/presentation/widgets/confirm_sheet';
import { SubscriptionBadge } from '@/features/profile/presentation/widgets/subscription_badge';
import styles from './profile_screen.module.css';
import { signOut } from './sign_out';

/** The profile tab: the viewer's number, the subscription badge and every account page. */
export function ProfileScreen() {
  const s = useS();
  const router = useRouter();
  const subscription = useSingleton(MySubscriptionCubit);
  const auth = useSingleton(AuthCubit);
  const downloads = useSingleton(DownloadBloc);
  const prefs = useSingleton(PrefManager);
  const signingOut = useRef(false);
  const userId = prefs.userId();

  // Once when the tab is first built; a pull reads again.
  useEffect(() => void subscription.loadMySubscription(), [subscription]);

  const open = (location: RouteLocation) => () => void pushRoute(router, location);

  const copyId = async () => {
    if (await inject.get(clipboardToken).copy(String(userId))) CustomToast.showSuccess(s.idCopied);
  };

  const askSignOut = () =>
    void showConfirmSheet(
      router,
      {
        question: s.profileLogoutTitle,
        warning: s.profileLogoutSubtitle,
        confirm: s.profileLogoutTitle,
        confirmIcon: 'assets/icons/logout.svg',
      },
      async () => {
        if (signingOut.current) return;
        signingOut.current = true;
        await signOut({ auth, downloads });
        // Whatever the back end said, this device is signed out now.
        router.go(RoutePaths.login);
      },
    );

  return (
    <GradientBackground className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{s.profile}</h1>
        <div className={styles.actions}>
          <SubscriptionBadge />
          <button
            type="button"
            className={styles.settings}
            aria-label={s.settings}
            onClick={open(Routes.settings.location())}
          >
            <SvgPicture asset="assets/icons/settings.svg" className={styles.settingsIcon} />
          </button>
        </div>
      </header>
      <main className={styles.list}>
        <PullToRefresh onRefresh={() => subscription.refreshSubscription()}>
          <button type="button" className={styles.userId} onClick={() => void copyId()}>
            ID: {userId}
          </button>
          <ActionListTile
            icon="assets/icons/Icon (1).svg"
            title={s.profileSubscriptionsTitle}
            subtitle={s.profileSubscriptionsSubtitle}
            onTap={open(Routes.premium.location())}
          />
          <ActionListTile
            icon="assets/icons/Icon (3).svg"
            title={s.profilePaymentsHistoryTitle}
            subtitle={s.profilePaymentsHistorySubtitle}
            onTap={open(Routes.paymentHistory.location())}
          />
          <ActionListTile
            icon="assets/icons/Icon (2).svg"
            title={s.myPurchasesTitle}
            subtitle={s.myPurchasesSubtitle}
            onTap={open(Routes.myPurchases.location())}
          />
          <ActionListTile
            icon="assets/icons/Icon (4).svg"
            title={s.profileDevicesTitle}
            subtitle={s.profileDevicesSubtitle}
            onTap={open(Routes.devices.location())}
          />
          <ActionListTile
            icon="assets/icons/Icon (5).svg"
            title={s.profileSupportTitle}
            subtitle={s.profileSupportSubtitle}
            onTap={open(Routes.help.location())}
          />
          <ActionListTile
            icon="assets/icons/Icon (6).svg"
            title={s.profileShareTitle}
            subtitle={s.profileShareSubtitle}
            onTap={open(Routes.share.location())}
          />
          <ActionListTile
            icon="assets/icons/security.svg"
            title={s.profilePrivacyPolicyTitle}
            subtitle={s.profilePrivacyPolicySubtitle}
            onTap={open(Routes.privacyPolicy.location())}
          />
          <ActionListTile
            icon="assets/icons/chevron_right.svg"
            title={s.profileOfertaTitle}
            subtitle={s.profileOfertaSubtitle}
            onTap={open(Routes.oferta.location())}
          />
          <hr className={styles.divider} />
          <ActionListTile
            icon="assets/icons/Icon (7).svg"
            title={s.profileLogoutTitle}
            subtitle={s.profileLogoutSubtitle}
            onTap={askSignOut}
          />
        </PullToRefresh>
      </main>
    </GradientBackground>
  );
}
