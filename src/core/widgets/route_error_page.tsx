import { useRouter } from '@/platform/navigation/router_context';
import { useS } from '@/generated/l10n/s_provider';
import { CustomButton } from './custom_button';
import { CustomEmptyWidget } from './custom_empty_widget';
import { GradientBackground } from './gradient_background';
import styles from './route_error_page.module.css';

/**
 * The page of a location the app does not know (or one that redirected too often), in the app's look
 * and the viewer's language, with the way home. The router's own message is for developers and stays out.
 */
export function RouteErrorPage() {
  const s = useS();
  const router = useRouter();
  return (
    <GradientBackground className={styles.page}>
      <main role="alert" className={styles.body}>
        <CustomEmptyWidget title={s.pageNotFound} subtitle={s.pageNotFoundMessage} />
        <CustomButton text={s.home} onPressed={() => router.go('/')} />
      </main>
    </GradientBackground>
  );
}
