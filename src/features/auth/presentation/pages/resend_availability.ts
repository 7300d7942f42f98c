import {
  AuthLoadingState,
  OtpRequestedState,
  OtpTimerState,
} from '@/features/auth/presentation/cubit/auth_state';
import type { AuthState } from '@/features/auth/presentation/cubit/auth_state';

/** Whether a new code may be asked for now, and the time left until it may. */
export interface ResendAvailability {
  readonly secondsLeft: number;
  readonly allowed: boolean;
}

/** Whether the state says when the last code was sent: a tick of the countdown or a fresh request. */
export function knowsSendTime(state: AuthState): boolean {
  return state instanceof OtpTimerState || state instanceof OtpRequestedState;
}

/**
 * Reads the resend state out of the sign-in state. A tick or a fresh request decides; a request on its
 * way forbids it; any other state allows it only while the page has never learnt when the last code
 * was sent (it was opened afresh, after a reload), so the viewer is never left without a way on.
 * @param sendTimeKnown whether the page has seen a state for which `knowsSendTime` holds
 */
export function resendAvailabilityOf(state: AuthState, sendTimeKnown = true): ResendAvailability {
  if (state instanceof OtpTimerState) return { secondsLeft: state.secondsLeft, allowed: state.canResend };
  if (state instanceof OtpRequestedState) {
    return { secondsLeft: state.info.expiresIn, allowed: state.info.expiresIn < 1 };
  }
  if (state instanceof AuthLoadingState) return { secondsLeft: 0, allowed: false };
  return { secondsLeft: 0, allowed: !sendTimeKnown };
}
