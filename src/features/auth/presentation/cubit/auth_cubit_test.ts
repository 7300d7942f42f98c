/*
 * Drives a real `AuthCubit` with real use cases over a scripted repository, on a fake clock. A
 * test queues the repository's answers, calls the cubit, then compares three records: the states
 * emitted, the callbacks run and the calls the repository received. States are turned into short
 * texts so that a whole sequence reads as one list. The answers must be queued before the call
 * that takes them, and time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionFailure, DeviceLimitFailure, ServerFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import type { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import type {
  ChangePasswordRequest,
  IAuthRepository,
  VerifyOtpRequest,
} from '@/features/auth/domain/repository/i_auth_repository';
import type { IUserRepository } from '@/features/auth/domain/repository/i_user_repository';
import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import type { ISubscriptionsRepository } from '@/features/profile/domain/repository/i_subscriptions_repository';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import { deferred } from '@/testing/deferred';
import { aUser, aVerifyOtpResult } from '@/testing/model_builders';
import { recordStates } from '@/testing/record_states';
import { ScriptedQueue } from '@/testing/scripted_queue';
import { AuthCubit } from './auth_cubit';
import {
  AuthErrorState,
  AuthenticatedState,
  AuthLoadingState,
  InitialState,
  OtpRequestedState,
  OtpTimerState,
  OtpVerifiedState,
  UnAuthenticatedState,
} from './auth_state';
import type { AuthState } from './auth_state';

const phone = '+998901234567';
/**
 * The 300 seconds differ from the 120 of the resend countdown on purpose of the checks: a
 * countdown fed by `expiresIn` would show.
 */
const sent = new OtpRequestInfo(false, 300, false);
const user = aUser({ phoneNumber: phone, balance: '10.00' });
const verified = aVerifyOtpResult({ user });
const offline = new ConnectionFailure(
  'No internet connection. Please check your network settings.',
  'CONNECTION_ERROR',
);
const limit = new DeviceLimitFailure(new DeviceLimitInfo(2, []));

/** Answers each operation from its own queue and keeps what it was asked. */
class ScriptedAuth implements IAuthRepository {
  /**
   * A queue takes an outcome, a promise of one, or an `Error` for a call that throws; the text
   * names the operation it serves.
   */
  readonly requests = new ScriptedQueue<OtpRequestInfo>('requestOtp');
  readonly verifications = new ScriptedQueue<VerifyOtpResult>('verifyOtp');
  readonly logouts = new ScriptedQueue<boolean>('logout');
  readonly passwordChanges = new ScriptedQueue<boolean>('changePassword');
  readonly removals = new ScriptedQueue<boolean>('deleteSessionByPhone');
  asked: string[] = [];
  verifiedWith: VerifyOtpRequest[] = [];
  /**
   * Runs before the answer is taken, so a test can look at the other holders at the moment the
   * back end is asked.
   */
  onLogout: () => void = () => {};

  requestOtp(phoneNumber: string) {
    this.asked.push(`request ${phoneNumber}`);
    return this.requests.next();
  }
  verifyOtp(request: VerifyOtpRequest) {
    // Keeps the whole request, since the device facts in it are what the verification test
    // compares.
    this.verifiedWith.push(request);
    return this.verifications.next();
  }
  logout() {
    this.onLogout();
    return this.logouts.next();
  }
  changePassword({ newPassword, oldPassword }: ChangePasswordRequest) {
    this.asked.push(`password ${oldPassword}->${newPassword}`);
    return this.passwordChanges.next();
  }
  deleteSessionByPhone(phoneNumber: string, sessionId: number) {
    this.asked.push(`delete ${phoneNumber} ${sessionId}`);
    return this.removals.next();
  }
}

/**
 * Stands in for the device service with the three facts a verification reads. `broken` makes the
 * id's promise reject, the way into the cubit's catch branch.
 */
class Device {
  broken = false;
  async getDeviceId() {
    if (this.broken) throw new Error('no id');
    return 'install-1';
  }
  get deviceName() {
    return Promise.resolve('Google Pixel 8');
  }
  get appVersion() {
    return Promise.resolve('1.2.3');
  }
}

/**
 * Asking for the user always fails here, so a user found in `UserCubit` can only have come from
 * `setUser`.
 */
const nobody: IUserRepository = { getMe: () => Promise.resolve(fail(offline)) };
const noPlan: Pick<ISubscriptionsRepository, 'getMySubscription'> = {
  getMySubscription: () => Promise.resolve(succeed(null)),
};

/**
 * Builds a fresh set of objects for one test. The single `sessionReset` goes to the user holder,
 * the subscription holder and the cubit alike, so a sign-out reaches whatever was registered with
 * it.
 */
function setUp() {
  const auth = new ScriptedAuth();
  const device = new Device();
  const sessionReset = new SessionReset();
  const userCubit = new UserCubit(nobody, sessionReset);
  const mySubscriptionCubit = new MySubscriptionCubit(noPlan, sessionReset);
  const cubit = new AuthCubit(
    new LogoutUseCase(auth),
    new RequestOtpUseCase(auth),
    new VerifyOtpUseCase(auth),
    new DeleteSessionByPhoneUseCase(auth),
    { authRepository: auth, deviceService: device, userCubit, mySubscriptionCubit, sessionReset },
  );
  // Recording starts after construction, and the expected lists begin with "loading": the initial
  // state is not among them.
  const seen = recordStates(cubit);
  const callbacks: string[] = [];
  const onError = (failure: Failure) => callbacks.push(`error ${failure.code ?? ''}`);
  const onSuccess = () => callbacks.push('success');
  return {
    auth,
    device,
    sessionReset,
    userCubit,
    mySubscriptionCubit,
    cubit,
    seen,
    callbacks,
    onError,
    onSuccess,
  };
}

/**
 * Names a state together with the one value the tests care about. "tick 0" and "tick 0 resend" are
 * separate texts because the countdown reaches zero before a new code may be asked for.
 */
function describeState(state: AuthState): string {
  if (state instanceof OtpTimerState) return `tick ${state.secondsLeft}${state.canResend ? ' resend' : ''}`;
  if (state instanceof AuthErrorState) return `error ${state.failure.code ?? ''}`;
  if (state instanceof OtpRequestedState) return `requested ${state.info.expiresIn}`;
  if (state instanceof OtpVerifiedState) return `verified ${state.result.user.id}`;
  // States without a value to show are looked up by their exact class; one that is not listed
  // reads "unknown" and so fails the comparison.
  const names = new Map<unknown, string>([
    [InitialState, 'initial'],
    [AuthLoadingState, 'loading'],
    [AuthenticatedState, 'authenticated'],
    [UnAuthenticatedState, 'unauthenticated'],
  ]);
  return names.get(state.constructor) ?? 'unknown';
}

/**
 * Moves the timers and `Date.now()` together; the countdown needs both, as the interval triggers a
 * tick and the clock decides its number.
 */
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

// The fake clock has to be in place before a test starts a countdown, or the deadline and interval
// would use real time. The console is silenced because the cubit warns when it catches an error.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AuthCubit.requestOtp', () => {
  it('sends the code request and counts down from 119 to a resendable 0', async () => {
    const t = setUp();
    t.auth.requests.push(succeed(sent));
    await t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    // The first tick comes at once, without waiting for the interval: 120000 ms are left, which
    // gives 120 - 1 = 119.
    expect(t.seen.map(describeState)).toEqual(['loading', 'requested 300', 'tick 119']);
    expect(t.callbacks).toEqual(['success']);
    expect(t.auth.asked).toEqual([`request ${phone}`]);

    seconds(1);
    expect(describeState(t.cubit.state)).toBe('tick 118');
    // 119 seconds have now passed: 1000 ms are left, and 1 - 1 gives 0.
    seconds(118);
    expect(describeState(t.cubit.state)).toBe('tick 0');
    // At exactly 120 seconds nothing is left, but only a negative rest ends the countdown; 0 - 1
    // is raised to 0, so the state still reads 0 without resend.
    seconds(1);
    expect(describeState(t.cubit.state)).toBe('tick 0');
    // At 121 seconds the rest is -1000 ms, so this tick stops the timer and allows a resend.
    seconds(1);
    // Zero was computed at both 119 and 120 seconds but is recorded once: a state equal to the
    // current one adds no entry.
    expect(t.seen.slice(-3).map(describeState)).toEqual(['tick 1', 'tick 0', 'tick 0 resend']);
    seconds(10);
    // loading, requested, 119 down to 0, then the resendable 0
    expect(t.seen).toHaveLength(2 + 120 + 1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Neither the validity time nor the rate-limit flag shortens the countdown; both rows start at
  // 119 like any other success.
  it.each([
    { name: 'an answer without expires_in', info: new OtpRequestInfo(false, 0, false) },
    { name: 'a rate-limited answer', info: new OtpRequestInfo(false, 60, true) },
  ])('starts a full countdown on $name', async ({ info }) => {
    const t = setUp();
    t.auth.requests.push(succeed(sent), succeed(info));
    await t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    // The second request falls in the middle of the first countdown, so the old deadline must be
    // replaced and not kept.
    seconds(50);
    await t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    expect(t.seen.slice(-3).map(describeState)).toEqual([
      'loading',
      `requested ${info.expiresIn}`,
      'tick 119',
    ]);
    // Counted from the second request. Against the first deadline 169 seconds would have passed,
    // and the state would be resendable by now.
    seconds(119);
    expect(describeState(t.cubit.state)).toBe('tick 0');
    expect(t.callbacks).toEqual(['success', 'success']);
  });

  it('shows a failed request and starts no countdown', async () => {
    const t = setUp();
    t.auth.requests.push(fail(offline));
    await t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    // Gives a wrongly started interval time to tick; the list below would then hold more than two
    // states.
    seconds(5);
    expect(t.seen.map(describeState)).toEqual(['loading', 'error CONNECTION_ERROR']);
    expect(t.callbacks).toEqual(['error CONNECTION_ERROR']);
  });

  it('ignores a second request while the first is on its way', async () => {
    const t = setUp();
    const answer = deferred<Outcome<OtpRequestInfo>>();
    // The spare answer serves a second request that slips through, so the count of calls is what
    // fails and not an empty queue.
    t.auth.requests.push(answer.promise, succeed(sent));
    const first = t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    // Returns while the first answer is still open; if it waited for that answer, the test would
    // hang here. An ignored call runs neither callback.
    await t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    answer.resolve(succeed(sent));
    await first;
    expect(t.auth.asked).toHaveLength(1);
    expect(t.callbacks).toEqual(['success']);
    expect(t.seen.map(describeState)).toEqual(['loading', 'requested 300', 'tick 119']);
  });

  it('starts no countdown when the holder was closed before the answer came', async () => {
    const t = setUp();
    const answer = deferred<Outcome<OtpRequestInfo>>();
    t.auth.requests.push(answer.promise);
    const request = t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    // Closing comes while the answer is pending. What arrives later is no longer emitted, and the
    // timer start checks `isClosed`, since an interval set after closing would have nobody left to
    // stop it.
    await t.cubit.close();
    answer.resolve(succeed(sent));
    await request;
    expect(vi.getTimerCount()).toBe(0);
    expect(t.seen.map(describeState)).toEqual(['loading']);
  });

  it('emits no tick once closed during the countdown', async () => {
    const t = setUp();
    t.auth.requests.push(succeed(sent));
    await t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    seconds(3);
    await t.cubit.close();
    // Counted after closing, so any later growth could only come from a timer that survived.
    const count = t.seen.length;
    seconds(30);
    expect(t.seen).toHaveLength(count);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AuthCubit.verifyOtp', () => {
  it('sends the device facts as an Android device and holds the signed-in user', async () => {
    const t = setUp();
    t.auth.verifications.push(succeed(verified));
    await t.cubit.verifyOtp('123456', phone, t.onError, t.onSuccess);
    expect(t.auth.verifiedWith).toEqual([
      {
        phoneNumber: phone,
        code: '123456',
        deviceId: 'install-1',
        deviceName: 'Google Pixel 8',
        platform: 'android',
        appVersion: '1.2.3',
      },
    ]);
    expect(t.seen.map(describeState)).toEqual(['loading', 'verified 5']);
    // The very object from the answer is stored, not a copy; users are compared by identity.
    expect(t.userCubit.state.user).toBe(user);
    expect(t.callbacks).toEqual(['success']);
  });

  // Both refusals take the same path: the failure becomes the state, goes to `onError`, and no
  // user is set.
  it.each([
    {
      name: 'a refused code',
      answer: fail<VerifyOtpResult>(new ServerFailure('x', 'VERIFY_OTP_FAILED')),
      code: 'VERIFY_OTP_FAILED',
    },
    { name: 'the device limit', answer: fail<VerifyOtpResult>(limit), code: 'DEVICE_LIMIT_REACHED' },
  ])('passes on $name as the state and to onError', async ({ answer, code }) => {
    const t = setUp();
    t.auth.verifications.push(answer);
    await t.cubit.verifyOtp('123456', phone, t.onError, t.onSuccess);
    expect(t.seen.map(describeState)).toEqual(['loading', `error ${code}`]);
    expect(t.callbacks).toEqual([`error ${code}`]);
    expect(t.userCubit.state.user).toBeNull();
  });

  it('keeps the device list of a device-limit refusal in the state', async () => {
    const t = setUp();
    t.auth.verifications.push(fail(limit));
    await t.cubit.verifyOtp('123456', phone, t.onError, t.onSuccess);
    // The same failure object has to be there, as it carries the devices from which one can be
    // removed.
    expect((t.cubit.state as AuthErrorState).failure).toBe(limit);
  });

  // The id is read before the request is built, so the repository is never asked. The original
  // error is only logged; the caller gets a general failure with its own code.
  it('turns an unreadable device fact into its own failure', async () => {
    const t = setUp();
    t.device.broken = true;
    const failures: Failure[] = [];
    await t.cubit.verifyOtp('123456', phone, (f) => failures.push(f), t.onSuccess);
    expect(t.seen.map(describeState)).toEqual(['loading', 'error VERIFY_OTP_FAILED']);
    expect(failures[0]?.message()).toBe('Failed to verify OTP. Please try again.');
    expect(t.auth.verifiedWith).toEqual([]);
  });

  // A verification does not stop the countdown, so `OtpVerifiedState` lasts only until the next
  // tick. Whoever needs the result should take it from the callback or the emitted state, not read
  // the state later. After ten seconds 110000 ms are left, which reads 110 - 1 = 109.
  it('gives way to the countdown: ten seconds after a verification the state is a tick again', async () => {
    const t = setUp();
    t.auth.requests.push(succeed(sent));
    t.auth.verifications.push(succeed(verified));
    await t.cubit.requestOtp(phone, t.onError, t.onSuccess);
    await t.cubit.verifyOtp('123456', phone, t.onError, t.onSuccess);
    expect(describeState(t.cubit.state)).toBe('verified 5');
    seconds(10);
    expect(describeState(t.cubit.state)).toBe('tick 109');
  });
});

describe('AuthCubit.deleteSessionByPhone', () => {
  it.each([
    { name: 'a removal', answer: succeed(true), callbacks: ['success'] },
    { name: 'a refused removal', answer: fail<boolean>(offline), callbacks: ['error CONNECTION_ERROR'] },
  ])('leaves the device-limit state as it is after $name', async ({ answer, callbacks }) => {
    const t = setUp();
    t.auth.verifications.push(fail(limit));
    t.auth.removals.push(answer);
    await t.cubit.verifyOtp('123456', phone, t.onError, t.onSuccess);
    // Taken after the refused verification, so an added state could only come from the removal,
    // not even a loading one is allowed.
    const before = t.seen.length;
    await t.cubit.deleteSessionByPhone(phone, 42, t.onError, t.onSuccess);
    expect(t.seen).toHaveLength(before);
    expect(t.auth.asked).toEqual([`delete ${phone} 42`]);
    // The first entry is the error of the verification that set the scene, so it is skipped.
    expect(t.callbacks.slice(1)).toEqual(callbacks);
  });
});

describe('AuthCubit.changePassword', () => {
  // The three rows cover the ways the call can end: a value, a failed outcome and a throw. Only
  // the throw gets the cubit's own code; a refusal keeps the one it came with.
  it.each([
    { name: 'a change', answer: succeed(true), states: ['loading', 'authenticated'], callbacks: ['success'] },
    {
      name: 'a refusal',
      answer: fail<boolean>(offline),
      states: ['loading', 'error CONNECTION_ERROR'],
      callbacks: ['error CONNECTION_ERROR'],
    },
    {
      name: 'a thrown error',
      answer: new Error('boom'),
      states: ['loading', 'error CHANGE_PASSWORD_FAILED'],
      callbacks: ['error CHANGE_PASSWORD_FAILED'],
    },
  ])('ends $name', async ({ answer, states, callbacks }) => {
    const t = setUp();
    t.auth.passwordChanges.push(answer);
    await t.cubit.changePassword('new-pass', 'new-pass', 'old-pass', t.onError, t.onSuccess);
    expect(t.seen.map(describeState)).toEqual(states);
    expect(t.callbacks).toEqual(callbacks);
    expect(t.auth.asked).toEqual(['password old-pass->new-pass']);
  });
});

describe('AuthCubit.logout', () => {
  it.each([
    { name: 'signed out', answer: succeed(true), end: 'unauthenticated' },
    { name: 'refused by the back end', answer: fail<boolean>(offline), end: 'error CONNECTION_ERROR' },
  ])('clears the user and the subscription before asking, and ends $name', async ({ answer, end }) => {
    const t = setUp();
    // Without a user set first, the null seen at sign-out would prove nothing.
    t.userCubit.setUser(user);
    await t.mySubscriptionCubit.refreshSubscription();
    const atRequest: unknown[] = [];
    // Takes both holders' state as the back end is asked, which shows the order: the account's
    // data is gone before the answer is known, so a refusal cannot bring it back.
    t.auth.onLogout = () =>
      atRequest.push(t.userCubit.state.user, t.mySubscriptionCubit.state.constructor.name);
    t.auth.logouts.push(answer);
    await t.cubit.logout();
    expect(atRequest).toEqual([null, 'MySubscriptionInitial']);
    // A refusal ends in the error state and not the signed-out one, although the holders are
    // already empty.
    expect(t.seen.map(describeState)).toEqual(['loading', end]);
  });

  it('resets every other holder of account state too', async () => {
    const t = setUp();
    const reset = vi.fn();
    // Stands for any other holder that registers itself; `logout` has to run it through
    // `resetAll`, exactly once.
    t.sessionReset.register(reset);
    t.auth.logouts.push(succeed(true));
    await t.cubit.logout();
    expect(reset).toHaveBeenCalledOnce();
  });
});
