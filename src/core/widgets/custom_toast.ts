import { AppColors } from '@/core/theme/app_colors';
import { S } from '@/generated/l10n/s';

/** The two kinds of toast. */
export type ToastType = 'success' | 'error';

/** The look of one toast kind. */
export interface ToastConfig {
  readonly borderColor: string;
  readonly barTopColor: string;
  readonly barBottomColor: string;
  readonly iconColor: string;
  readonly icon: 'check' | 'error';
}

/** Looks of the toast kinds. */
export const toastConfigs: Readonly<Record<ToastType, ToastConfig>> = {
  success: {
    borderColor: 'rgb(42 212 59 / 30%)',
    barTopColor: AppColors.success,
    barBottomColor: '#096A34',
    iconColor: AppColors.success,
    icon: 'check',
  },
  error: {
    borderColor: 'rgb(244 9 50 / 30%)',
    barTopColor: AppColors.accent,
    barBottomColor: '#E06363',
    iconColor: AppColors.accent,
    icon: 'error',
  },
};

/** The toast on screen; a new id for every toast shown. */
export interface ShownToast {
  readonly id: number;
  readonly type: ToastType;
  readonly title: string;
  readonly message: string;
}

/** What the toasts need of the device; wired once at start-up. */
export interface ToastPorts {
  /** One medium haptic impact. */
  readonly hapticImpact?: () => void;
}

const hideAfterMs = 3000;
const firstPulseMs = 100;
const pulseGapMs = 150;
const pulseCount = 3;

let ports: ToastPorts = {};
let shown: ShownToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let vibrationTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/** The process-wide toast at the top of the screen: one at a time, hidden after 3 s. */
export const CustomToast = {
  /** Sets the haptics; called at start-up (and by tests). */
  install(next: ToastPorts): void {
    ports = next;
  },

  /** An error toast with the message under the localised "Error", felt as three short pulses. */
  showError(message: string): void {
    show('error', S.current.error, message);
  },

  /** A success toast with the message under the localised "Success". */
  showSuccess(message: string): void {
    show('success', S.current.success, message);
  },

  /** The toast on screen, for `ToastHost`. */
  current(): ShownToast | null {
    return shown;
  },

  /** Calls `listener` whenever the toast on screen changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /** Removes the toast `id` after its closing animation; a toast already replaced is left alone. */
  dismissed(id: number): void {
    if (shown?.id === id) remove();
  },
};

function show(type: ToastType, title: string, message: string): void {
  remove();
  shown = { id: nextId++, type, title, message };
  hideTimer = setTimeout(remove, hideAfterMs);
  if (type === 'error') startErrorVibration();
  notify();
}

/** Takes the toast off at once, without its closing animation, and cancels what it still had pending. */
function remove(): void {
  clearTimeout(hideTimer);
  clearTimeout(vibrationTimer);
  hideTimer = undefined;
  vibrationTimer = undefined;
  if (shown === null) return;
  shown = null;
  notify();
}

function startErrorVibration(): void {
  clearTimeout(vibrationTimer);
  let pulses = 0;
  const pulse = () => {
    if (pulses >= pulseCount) return;
    ports.hapticImpact?.();
    pulses += 1;
    vibrationTimer = setTimeout(pulse, pulseGapMs);
  };
  vibrationTimer = setTimeout(pulse, firstPulseMs);
}

function notify(): void {
  for (const listener of listeners) listener();
}
