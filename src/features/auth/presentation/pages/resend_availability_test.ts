/*
 * Runs sign-in states through resendAvailabilityOf and checks the seconds left and whether a
 * resend is allowed. The first table leaves the second argument out, so the send time counts as
 * known; the second passes false, as for a page opened afresh. The failure state stands in both
 * tables because its answer turns on that argument alone.
 */
import { describe, expect, it } from 'vitest';
import { UnknownFailure } from '@/core/error/failures';
import { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import {
  AuthErrorState,
  AuthLoadingState,
  InitialState,
  OtpRequestedState,
  OtpTimerState,
} from '@/features/auth/presentation/cubit/auth_state';
import { resendAvailabilityOf } from './resend_availability';

describe('resendAvailabilityOf', () => {
  it.each([
    { name: 'a running tick', state: new OtpTimerState(119, false), secondsLeft: 119, allowed: false },
    { name: 'the last tick', state: new OtpTimerState(0, true), secondsLeft: 0, allowed: true },
    {
      name: 'a request with a lifetime',
      state: new OtpRequestedState(new OtpRequestInfo(false, 300, false)),
      secondsLeft: 300,
      allowed: false,
    },
    {
      name: 'a request without a lifetime',
      state: new OtpRequestedState(new OtpRequestInfo(false, 0, false)),
      secondsLeft: 0,
      allowed: true,
    },
    { name: 'a verification running', state: new AuthLoadingState(), secondsLeft: 0, allowed: false },
    { name: 'a failure', state: new AuthErrorState(new UnknownFailure()), secondsLeft: 0, allowed: false },
  ])('$name', ({ state, secondsLeft, allowed }) => {
    // Comparing the whole object checks both fields at once. The failure row expects false here
    // because sendTimeKnown defaults to true.
    expect(resendAvailabilityOf(state)).toEqual({ secondsLeft, allowed });
  });

  it.each([
    { name: 'a fresh state', state: new InitialState(), allowed: true },
    { name: 'a failure', state: new AuthErrorState(new UnknownFailure()), allowed: true },
    { name: 'a request on its way', state: new AuthLoadingState(), allowed: false },
    { name: 'a running tick', state: new OtpTimerState(119, false), allowed: false },
  ])('without a known send time, $name', ({ state, allowed }) => {
    // Only the permission is compared. A loading state and a running tick still forbid a resend,
    // since both are decided before sendTimeKnown is looked at.
    expect(resendAvailabilityOf(state, false).allowed).toBe(allowed);
  });
});
