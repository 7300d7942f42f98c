// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycleToken } from '@/platform/lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake_app_lifecycle';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { FakeSmsCodeRetriever } from '@/platform/sms_code/fake_sms_code_retriever';
import { smsCodeRetrieverToken } from '@/platform/sms_code/sms_code_retriever';
import { BadResponseFailure, DeviceLimitFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import { RouteNames, RoutePaths } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import { deferred, settle } from '@/testing/deferred';
import { aDeviceSession } from '@/testing/model_builders';
import { renderPages, resetPages } from '@/testing/render_pages';
import {
  codeAccepted,
  codeSent,
  registerAuthCubit,
  ScriptedAuthRepository,
} from '@/testing/sign_in_test_kit';
import { OtpPage } from './otp_page';

/**
 * Fits the page's pattern of +998 and nine digits; any other form would open the login page
 * instead.
 */
const phone = '+998901234567';
/**
 * Not a `DeviceLimitFailure`, so the page answers it with the error look and a toast, not with the
 * sheet.
 */
const wrongCode = fail(new BadResponseFailure('Invalid or expired code.', 'VERIFY_OTP_FAILED'));

const routes: RouteDef[] = [
  { path: '/', name: RouteNames.home, builder: () => <p>home tab</p> },
  { path: RoutePaths.login, name: RouteNames.login, builder: () => <p>login page</p> },
  {
    path: RoutePaths.otp,
    name: RouteNames.otp,
    // The phone is read from the query just as it stands, so malformed numbers reach the page's
    // own check.
    builder: (state) => <OtpPage {...Routes.otp.read(state)} />,
  },
];

// Has to be in place before `open` requests a code, or the countdown would run on the real clock.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Pages are unmounted while the fake clock is still installed; the real one returns last.
  cleanup();
  resetPages();
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const flush = () => act(() => settle());

/** A code was just requested for `phone` (the countdown runs), then the code page opens. */
async function open(
  query = `?phone=${encodeURIComponent(phone)}`,
  signature?: Promise<string | null>,
  sentBefore = true,
) {
  const repository = new ScriptedAuthRepository();
  const auth = registerAuthCubit(repository);
  const sms = new FakeSmsCodeRetriever();
  if (signature) sms.appSignature = () => signature;
  const lifecycle = new FakeAppLifecycle();
  inject.registerInstance(smsCodeRetrieverToken, sms);
  inject.registerInstance(appLifecycleToken, lifecycle);
  if (sentBefore) {
    repository.requests.push(codeSent);
    await auth.requestOtp(
      phone,
      () => {},
      () => {},
    );
  }
  const { router } = renderPages(routes, `${RoutePaths.otp}${query}`);
  await flush();
  const input = () => screen.getByTestId('otp-input') as HTMLInputElement;
  const type = async (code: string) => {
    fireEvent.input(input(), { target: { value: code } });
    await flush();
  };
  const cells = (look: string) => document.querySelectorAll(`[data-style="${look}"]`).length;
  const row = () => screen.getByRole('button', { name: /^Resend code/ }) as HTMLButtonElement;
  const resendButton = () => screen.queryByRole('button', { name: 'Resend' });
  return { repository, auth, sms, lifecycle, router, input, type, cells, row, resendButton };
}

describe('OtpPage', () => {
  it('counts down from 01:59 and offers a new code once the two minutes are over', async () => {
    const page = await open();
    expect(page.row().textContent).toBe('Resend code 01:59');
    expect(page.row().disabled).toBe(true);
    expect(page.resendButton()).toBeNull();

    await wait(60_000);
    expect(page.row().textContent).toBe('Resend code 00:59');
    // Together with the first minute this makes 121 seconds, past the 119 that 01:59 stands for.
    await wait(61_000);
    expect(page.row().disabled).toBe(false);
    expect(page.resendButton()).not.toBeNull();
  });

  // A rate-limited answer is still a success: the countdown restarts and the SMS listen is
  // renewed, and only the toast is left out.
  it.each([
    { name: 'sent', rateLimited: false, toast: 'The code has been sent again' },
    { name: 'rate-limited', rateLimited: true, toast: null },
  ])('a resend answered as $name restarts the countdown', async ({ rateLimited, toast }) => {
    const page = await open();
    await wait(121_000);
    page.repository.requests.push(succeed(new OtpRequestInfo(false, 300, rateLimited)));
    await act(async () => void fireEvent.click(page.resendButton()!));
    await flush();
    expect(page.repository.calls).toEqual([`request ${phone}`, `request ${phone}`]);
    // The countdown starts from 01:59 although the answer carries 300, so its length does not come
    // from there.
    expect(page.row().textContent).toBe('Resend code 01:59');
    // A null toast stays null through `&&`; otherwise the toast's title "Success" comes directly
    // before the message.
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(toast && `Success${toast}`);
    // One listen from opening the page and one from the success callback of the resend.
    expect(page.sms.listens).toBe(2);
  });

  it('after a resend the cells are empty and the first one has the focus', async () => {
    const page = await open();
    await wait(121_000);
    // Two digits are left standing so that the emptying by the resend can be seen.
    await page.type('12');
    page.repository.requests.push(codeSent);
    await act(async () => void fireEvent.click(page.resendButton()!));
    await flush();
    expect(page.input().value).toBe('');
    expect(document.activeElement).toBe(page.input());
  });

  it.each([
    { name: 'at once', verification: null },
    { name: 'after a failed verification', verification: wrongCode },
  ])(
    'opened afresh, without a code sent by this run, it offers a new code $name',
    async ({ verification }) => {
      // The two undefined arguments keep the default query and signature; only the earlier request
      // is dropped.
      const page = await open(undefined, undefined, false);
      if (verification) {
        page.repository.verifications.push(verification);
        await page.type('444444');
      }
      // With no send time known, a failed verification must not take the offer away, or the viewer
      // would be stuck without a code.
      expect(page.row().disabled).toBe(false);
      page.repository.requests.push(codeSent);
      await act(async () => void fireEvent.click(page.resendButton()!));
      await flush();
      expect(page.repository.calls.at(-1)).toBe(`request ${phone}`);
      expect(page.row().textContent).toBe('Resend code 01:59');
    },
  );

  it.each([
    { name: 'pushed over the login page', pushed: true },
    { name: 'opened alone, after a reload', pushed: false },
  ])('back leads to the login page when $name', async ({ pushed }) => {
    // The empty phone makes the page redirect to login, which gives the pushed case a login page
    // to stand on. The other case opens the code page with nothing beneath it, so back has to go
    // to login instead of popping.
    const page = await open(pushed ? '?phone=' : undefined);
    if (pushed) {
      act(() => page.router.go(RoutePaths.login));
      act(() => void page.router.pushNamed(RouteNames.otp, { queryParameters: { phone } }));
      await flush();
    }
    act(() => page.router.handleBack());
    await flush();
    expect(page.router.currentLocation).toBe(RoutePaths.login);
    // A single entry shows that back neither left the code page in the stack nor added a second
    // login page.
    expect(page.router.getSnapshot().stack).toHaveLength(1);
  });

  it('verifies the sixth digit at once, and on success says so and goes home', async () => {
    const page = await open();
    page.repository.verifications.push(codeAccepted);
    // No button is pressed: the input reports the complete code and the page verifies it from
    // there.
    await page.type('111111');
    expect(page.repository.calls.at(-1)).toBe('verify 111111');
    expect(screen.getByRole('status').textContent).toContain('The code is correct');
    expect(page.router.currentLocation).toBe('/');
  });

  it('does nothing for five digits and Verify', async () => {
    const page = await open();
    await page.type('11111');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    // Only the request made by `open` is there, since `verifyOtp` returns early for any length but
    // six.
    expect(page.repository.calls).toEqual([`request ${phone}`]);
  });

  it('a wrong code empties the cells in the error look with a toast; the next digit clears the look', async () => {
    const page = await open();
    page.repository.verifications.push(wrongCode);
    await page.type('222222');
    expect(page.input().value).toBe('');
    // The page empties the code itself, without the input's change handler, which would have
    // cleared the error look.
    expect(page.cells('error')).toBe(6);
    expect(screen.getByRole('alert').textContent).toContain('Invalid or expired code.');
    expect(screen.getByTestId('otp-shake').dataset.shakes).toBe('1');

    // A typed digit does go through the change handler: the error look goes and one cell counts as
    // filled.
    await page.type('2');
    expect(page.cells('error')).toBe(0);
    expect(page.cells('submitted')).toBe(1);
  });

  it('the device limit opens the sheet with the entered code, without the error look or a toast', async () => {
    const page = await open();
    const info = new DeviceLimitInfo(2, [aDeviceSession({ id: 1 }), aDeviceSession({ id: 2 })]);
    page.repository.verifications.push(fail(new DeviceLimitFailure(info)), codeAccepted);
    await page.type('333333');
    expect(page.input().value).toBe('');
    // The error flag is set and taken back within one callback, so the look is gone by the time
    // the sheet is open.
    expect(page.cells('error')).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('dialog').textContent).toContain('Active devices (2/2)');
    // The shake starts before the kind of failure is examined, so the device limit shakes the
    // cells too.
    expect(screen.getByTestId('otp-shake').dataset.shakes).toBe('1');
  });

  it('after the countdown a failed verification leaves 00:00 and no resend until a new request', async () => {
    const page = await open();
    await wait(121_000);
    page.repository.verifications.push(wrongCode);
    await page.type('444444');
    // Unlike the page opened afresh, this one has seen a countdown, so after the failure it waits
    // for a new request instead of offering a resend.
    expect(page.row().textContent).toBe('Resend code 00:00');
    expect(page.row().disabled).toBe(true);
    expect(page.resendButton()).toBeNull();
  });

  // The code is the first unbroken run of six digits: "12345678" gives "123456", while "48 29 13"
  // has no run longer than two and is ignored.
  it.each([
    { name: 'a run of six digits', message: 'Your VomraTV code: 482913', verified: '482913' },
    { name: 'eight digits, by their first six', message: 'Code 12345678', verified: '123456' },
    { name: 'nothing for digits in pairs', message: 'Code 48 29 13', verified: null },
  ])('an SMS with $name', async ({ message, verified }) => {
    const page = await open();
    page.repository.verifications.push(codeAccepted);
    await act(async () => page.sms.deliver(message));
    await flush();
    // `slice(1)` drops the request made by `open`. An answer is queued in the null case too, but
    // no verification may ask for it.
    expect(page.repository.calls.slice(1)).toEqual(verified === null ? [] : [`verify ${verified}`]);
  });

  it('listens for the SMS again when the app comes back, and stops when the page goes', async () => {
    const page = await open();
    expect(page.sms.listens).toBe(1);
    // Coming to the foreground starts a second listen without the page being mounted again.
    act(() => page.lifecycle.setActive(true));
    await flush();
    expect(page.sms.listens).toBe(2);
    // Unmounting runs the effect's cleanup, which stops the retriever.
    cleanup();
    expect(page.sms.listening).toBe(false);
  });

  it('starts no SMS listen when the page closes while the signature is read', async () => {
    const signature = deferred<string | null>();
    const page = await open(undefined, signature.promise);
    // The listener is still waiting for the signature here. Closing first and resolving afterwards
    // makes it find the page gone and return before `listenForCode`.
    cleanup();
    signature.resolve('abc123');
    await flush();
    expect([page.sms.listens, page.sms.listening]).toEqual([0, false]);
  });

  // In turn: no phone at all, no country code, only eight digits after +998, and a trailing
  // letter, which the pattern's end anchor refuses.
  it.each(['', '?phone=901234567', '?phone=%2B99890123456', '?phone=%2B998901234567x'])(
    'sends a number it could not have been given (%s) back to the login page',
    async (query) => {
      const page = await open(query);
      expect(page.router.currentLocation).toBe(RoutePaths.login);
      expect(screen.getByText('login page')).toBeTruthy();
    },
  );
});
