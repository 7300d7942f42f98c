import { useEffect, useRef } from 'react';

/** Whether the component is still mounted, for answers that arrive after it may have gone. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  return shown;
}
