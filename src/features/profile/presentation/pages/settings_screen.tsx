import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { useS } from '@/generated/l10n/s_provider';
import { ActionListTile } from '@/features/profile/presentation/widgets/action_list_tile';
import styles from './settings_screen.module.css';

/** The settings page; its one entry is the interface language. */
export function SettingsScreen() {
  const s = useS();
  const router = useRouter();
  return (
    <PageScaffold gradient title={s.settings} bodyClassName={styles.body}>
      <ActionListTile
        icon="assets/icons/lang_icon.svg"
        title={s.language}
        onTap={() => void pushRoute(router, Routes.language.location())}
      />
    </PageScaffold>
  );
}
