import { useRouter } from './router_context';
import styles from './router_error_screen.module.css';
import type { ErrorEntry } from './router_snapshot';

/** Shown for a location no route matches or a navigation that redirected too often. */
export function RouterErrorScreen({ entry }: { readonly entry: ErrorEntry }) {
  const router = useRouter();
  return (
    <main role="alert" className={styles.screen}>
      <h1>Page not found</h1>
      <p>{entry.error.message}</p>
      <button type="button" onClick={() => router.go('/')}>
        Home
      </button>
    </main>
  );
}
