import { useEffect } from 'react';
import { useFactory } from '@/platform/bloc/use_factory';
import { useStateListener } from '@/platform/bloc/use_state_listener';
import { useStateOf } from '@/platform/bloc/use_state_of';
import { useRouter } from '@/platform/navigation/router_context';
import { CustomToast } from '@/core/widgets/custom_toast';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useS } from '@/generated/l10n/s_provider';
import { SessionsBloc } from '@/features/profile/presentation/bloc/sessions_bloc';
import { SessionsLoad, SessionsRevoke } from '@/features/profile/presentation/bloc/sessions_event';
import {
  SessionsError,
  SessionsLoaded,
  SessionsRevokeFailed,
} from '@/features/profile/presentation/bloc/sessions_state';
import { showConfirmSheet } from '@/features/profile/presentation/widgets/confirm_sheet';
import { SessionsList } from '@/features/profile/presentation/widgets/sessions_list';
import { SessionsLoadingShimmer } from '@/features/profile/presentation/widgets/sessions_loading_shimmer';
import styles from './devices_screen.module.css';

/** The account's signed-in devices, this one marked, the others removable after a confirmation. */
export function DevicesScreen() {
  const s = useS();
  const router = useRouter();
  const bloc = useFactory(SessionsBloc);
  const state = useStateOf(bloc);

  useEffect(() => bloc.add(new SessionsLoad()), [bloc]);
  useStateListener(
    bloc,
    (_, next) => next instanceof SessionsRevokeFailed,
    (next) => CustomToast.showError((next as SessionsRevokeFailed).failure.message()),
  );

  const confirmRemove = (sessionId: number) =>
    void showConfirmSheet(
      router,
      { question: s.removeDeviceQuestion, warning: s.removeDeviceWarning, confirm: s.removeDevice },
      () => bloc.add(new SessionsRevoke(sessionId)),
    );

  let body;
  if (state instanceof SessionsLoaded) {
    // The spinner ends at once: the placeholder shows the reload.
    body = (
      <PullToRefresh
        onRefresh={() => {
          bloc.add(new SessionsLoad());
          // The spinner ends at once; the placeholder shows the reload.
          return Promise.resolve();
        }}
      >
        <SessionsList
          sessions={state.sessions}
          isCurrent={(session) => state.isCurrent(session)}
          onRemove={confirmRemove}
        />
      </PullToRefresh>
    );
  } else if (state instanceof SessionsError) {
    body = <p className={styles.error}>{state.message}</p>;
  } else {
    body = <SessionsLoadingShimmer />;
  }

  return (
    <PageScaffold gradient title={s.profileDevicesTitle}>
      {body}
    </PageScaffold>
  );
}
