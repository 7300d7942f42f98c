/*
 * Shows the inbox held by the shared `NotificationsBloc` and sends it an event for each load,
 * retry and read mark. A visit first subscribes, then asks for a load, and the placeholder stays
 * until the bloc emits. After that the selected tab picks which list, failure and category the
 * body draws. Tapping a card pushes the detail page, while tapping a row opens a bottom sheet over
 * this one.
 */
import { useEffect, useState } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app_colors';
import { CustomFailureWidget } from '@/core/widgets/custom_failure_widget';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { SvgPicture } from '@/core/widgets/svg_picture';
import { TabStrip } from '@/core/widgets/tab_strip';
import { useShown } from '@/core/widgets/use_shown';
import { useS } from '@/generated/l10n/s_provider';
import type { AppNotification } from '@/features/notifications/domain/entities/app_notification';
import { NotificationCategory } from '@/features/notifications/domain/entities/notification_category';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import {
  NotificationsLoadRequested,
  NotificationsMarkAllRead,
  NotificationsMarkRead,
} from '@/features/notifications/presentation/bloc/notifications_event';
import { NotificationListview } from '@/features/notifications/presentation/widgets/notification_listview';
import { NotificationShimmerList } from '@/features/notifications/presentation/widgets/notification_shimmer_list';
import { showPersonalNotificationBottomSheet } from '@/features/notifications/presentation/widgets/personal_notification_sheet';
import styles from './notification_screen.module.css';

/**
 * Counts what is unread among the loaded items: five items with two read give 3.
 */
const unreadIn = (items: readonly AppNotification[]) => items.filter((item) => !item.isRead).length;

/** The inbox: personal and general notifications in two tabs, reloaded on every visit. */
export function NotificationScreen() {
  const s = useS();
  const bloc = useSingleton(NotificationsBloc);
  const state = useStateOf(bloc);
  const router = useRouter();
  // Index into `tabs`: 0 is personal, 1 is general.
  const [tab, setTab] = useState(0);
  // Until the holder answers this visit's load, the page shows the placeholder, never earlier lists.
  const [requested, setRequested] = useState(false);
  // Read through `shown.current` when the sheet closes, not when the row is tapped.
  const shown = useShown();

  // Subscribing comes before the event, so the first state the load emits cannot be missed. The
  // listener needs one emission only and removes itself. It must not be called during `subscribe`
  // itself, because `stop` has no value until that returns. The cleanup covers leaving before any
  // answer and may call `stop` a second time.
  useEffect(() => {
    const stop = bloc.subscribe(() => {
      stop();
      setRequested(true);
    });
    bloc.add(new NotificationsLoadRequested());
    return stop;
  }, [bloc]);

  // Retry leaves `requested` true, so during a repeated load the placeholder depends on
  // `state.loading` alone.
  const load = () => bloc.add(new NotificationsLoadRequested());

  const openCard = (item: AppNotification) => {
    // An item already read sends no event, so reopening its card only navigates.
    if (!item.isRead) bloc.add(new NotificationsMarkRead(item.id));
    void pushRoute(
      router,
      Routes.notificationDetail.location({
        title: item.title,
        dateText: item.timeLabel,
        description: item.body,
        imageUrl: item.imageUrl,
        target: item.target,
      }),
    );
  };

  const openItem = (item: AppNotification) => {
    // The item is marked on opening, whether or not Continue is pressed later.
    bloc.add(new NotificationsMarkRead(item.id));
    // Continue navigates only after the sheet has closed, and only if the callback then still
    // reports this page as shown; a value captured at the tap would be out of date. A rejection
    // from the sheet or the navigation is dropped here, so it does not surface as unhandled.
    showPersonalNotificationBottomSheet(
      router,
      item.title,
      item.body,
      item.target,
      () => shown.current,
    ).catch(() => undefined);
  };

  // Both counts are taken on every render, so the hidden tab's pill stays current too. A count of
  // 0 draws no pill.
  const tabs = [
    { label: s.notificationsPersonal, unread: unreadIn(state.personal) },
    { label: s.notificationsGeneral, unread: unreadIn(state.general) },
  ];
  // These three choices must follow the order of `tabs`; swapping the labels alone would put a
  // list under the wrong heading.
  const category = tab === 0 ? NotificationCategory.personal : NotificationCategory.general;
  const items = tab === 0 ? state.personal : state.general;
  const failure = tab === 0 ? state.personalFailure : state.generalFailure;

  const body = () => {
    // The order of the checks matters: loading hides an earlier failure, and a failure hides that
    // tab's items. Each tab has its own failure, so one failing list leaves the other readable.
    if (!requested || state.loading) return <NotificationShimmerList count={6} />;
    if (failure !== null) return <CustomFailureWidget message={failure.message()} onRetry={load} />;
    return (
      <NotificationListview items={items} category={category} onOpenCard={openCard} onOpenItem={openItem} />
    );
  };

  return (
    <PageScaffold
      gradient
      title={s.notifications}
      actions={[
        <button
          key="all"
          type="button"
          className={styles.markAll}
          aria-label={s.markAllRead}
          onClick={() => bloc.add(new NotificationsMarkAllRead())}
        >
          <SvgPicture
            asset="assets/icons/ci_check-all.svg"
            width={24}
            height={24}
            colorFilter={AppColors.colorFilter(AppColors.white)}
          />
        </button>,
      ]}
      bottom={
        <TabStrip
          tabs={tabs.map(({ label, unread }) => ({
            label,
            badge: unread > 0 ? <span className={styles.pill}>{unread}</span> : undefined,
          }))}
          selected={tab}
          onSelect={setTab}
          className={styles.tabs}
        />
      }
      height={48}
      bodyRole="tabpanel"
    >
      {body()}
    </PageScaffold>
  );
}
