import { OtpRequestedState, OtpTimerState } from '@/features/auth/presentation/cubit/auth_state';
import type { AuthState } from '@/features/auth/presentation/cubit/auth_state';

/** Whether a new code may be asked for now, and the time left until it may. */
export interface ResendAvailability {
  readonly secondsLeft: number;
  readonly allowed: boolean;
}

/** Reads the resend state out of the sign-in state; any state but a tick or a fresh request forbids it. */
export function resendAvailabilityOf(state: AuthState): ResendAvailability {
  if (state instanceof OtpTimerState) return { secondsLeft: state.secondsLeft, allowed: state.canResend };
  if (state instanceof OtpRequestedState) {
    return { secondsLeft: state.info.expiresIn, allowed: state.info.expiresIn < 1 };
  }
  return { secondsLeft: 0, allowed: false };
}

/** Whole minutes and the seconds left over, each two digits: 119 s read "01:59". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(whole / 60))}:${pad(whole % 60)}`;
}
