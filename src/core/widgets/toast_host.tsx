import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PointerEvent } from 'react';
import { S } from '@/generated/l10n/s';
import { useMaybeS } from '@/generated/l10n/s_provider';
import { CustomToast, toastConfigs } from './custom_toast';
import type { ShownToast } from './custom_toast';
import styles from './toast_host.module.css';

/** The place where `CustomToast` draws; the root view mounts it once inside the design frame. */
export function ToastHost() {
  const toast = useSyncExternalStore(CustomToast.subscribe, CustomToast.current);
  if (toast === null) return null;
  return (
    <div className={styles.host}>
      <ToastView key={toast.id} toast={toast} onDismiss={() => CustomToast.dismissed(toast.id)} />
    </div>
  );
}

/** The direction a drag was recognised in, and its speed in px/s (upward and leftward negative). */
export interface DragEnd {
  readonly axis: 'vertical' | 'horizontal';
  readonly velocity: number;
}

/** A toast closes when flung upward faster than 100 px/s, or sideways faster than 100 px/s. */
export function flingDismisses({ axis, velocity }: DragEnd): boolean {
  return axis === 'vertical' ? velocity < -100 : Math.abs(velocity) > 100;
}

const closingMs = 400;
const touchSlop = 18;
// Velocity is measured over the last moments of the drag, so a pause before lifting reads as still.
const velocityWindowMs = 100;

interface Sample {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

function ToastView({ toast, onDismiss }: { toast: ShownToast; onDismiss: () => void }) {
  const config = toastConfigs[toast.type];
  const s = useMaybeS() ?? S.current;
  const [leaving, setLeaving] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ samples: Sample[]; axis: DragEnd['axis'] | null } | null>(null);

  useEffect(() => () => clearTimeout(closing.current), []);

  const dismiss = () => {
    if (closing.current !== undefined) return;
    setLeaving(true);
    closing.current = setTimeout(onDismiss, closingMs);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { samples: [sampleOf(event)], axis: null };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (current === null) return;
    const sample = sampleOf(event);
    current.samples.push(sample);
    if (current.axis === null) {
      const start = current.samples[0]!;
      if (Math.abs(sample.y - start.y) > touchSlop) current.axis = 'vertical';
      else if (Math.abs(sample.x - start.x) > touchSlop) current.axis = 'horizontal';
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    drag.current = null;
    if (current === null || current.axis === null) return;
    current.samples.push(sampleOf(event));
    if (flingDismisses({ axis: current.axis, velocity: velocityOf(current.samples, current.axis) }))
      dismiss();
  };

  return (
    <div
      role={toast.type === 'error' ? 'alert' : 'status'}
      className={`${styles.toast} ${leaving ? styles.leaving : ''}`}
      style={{ borderColor: config.borderColor }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      <span
        className={styles.bar}
        style={{ backgroundImage: `linear-gradient(${config.barTopColor}, ${config.barBottomColor})` }}
      />
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" style={{ color: config.iconColor }}>
        {config.icon === 'check' ? (
          <>
            <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path
              d="M7.5 12.3l3 3 6-6.3"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </>
        ) : (
          <>
            <circle cx="12" cy="12" r="10" fill="currentColor" />
            <path d="M12 6.8v6.4" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
            <circle cx="12" cy="16.8" r="1.3" fill="#fff" />
          </>
        )}
      </svg>
      <div className={styles.texts}>
        <p className={styles.title}>{toast.title}</p>
        {toast.message !== '' && <p className={styles.message}>{toast.message}</p>}
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={s.close}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={dismiss}
      >
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

function sampleOf(event: PointerEvent<HTMLElement>): Sample {
  return { t: event.timeStamp, x: event.clientX, y: event.clientY };
}

function velocityOf(samples: readonly Sample[], axis: DragEnd['axis']): number {
  const last = samples[samples.length - 1]!;
  const first = samples.find((s) => last.t - s.t <= velocityWindowMs) ?? last;
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  const distance = axis === 'vertical' ? last.y - first.y : last.x - first.x;
  return (distance / dt) * 1000;
}
