import { useEffect } from 'react';
import { inject } from '@/platform/locator/locator';
import type { StatefulShell } from '@/platform/navigation/route_def';
import { useRouter } from '@/platform/navigation/router_context';
import { useBackHandler } from '@/platform/navigation/use_back_handler';
import { NotificationService } from '@/core/services/notification/notification_service';
import { useS } from '@/generated/l10n/s_provider';
import { MainTabBar } from '@/features/main_screen/presentation/widgets/main_tab_bar';
import type { MainTabItem } from '@/features/main_screen/presentation/widgets/main_tab_bar';
import styles from './main_screen.module.css';

/** Props of `MainScreen`. */
export interface MainScreenProps {
  readonly shell: StatefulShell;
}

const HOME_TAB = 0;

/** The five-tab shell: the current tab's stack above the bottom bar; it owns back for the whole shell. */
export function MainScreen({ shell }: MainScreenProps) {
  const router = useRouter();
  const s = useS();

  // Each new shell (the first after start, and after every new sign-in) starts push; nothing waits for it.
  useEffect(() => {
    void inject.get(NotificationService).init();
  }, []);

  // Pages over the shell take back first; here it pops what the shell's own stack holds, then goes
  // home, then leaves.
  useBackHandler(() => {
    if (router.canPop()) router.pop();
    else if (shell.currentIndex !== HOME_TAB) shell.goBranch(HOME_TAB);
    else router.exit();
  });

  const onTap = (index: number) => {
    if (index !== shell.currentIndex) shell.goBranch(index);
  };

  const items: readonly MainTabItem[] = [
    { icon: 'home', label: s.home },
    { icon: 'myList', label: s.myList },
    { icon: 'search', label: s.search },
    { icon: 'catalog', label: s.catalog },
    { icon: 'profile', label: s.profile },
  ];

  return (
    <div className={styles.shell}>
      <div className={styles.body}>{shell.view}</div>
      <MainTabBar items={items} currentIndex={shell.currentIndex} onTap={onTap} />
    </div>
  );
}
