// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectionFailure, DeviceLimitFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { deferred, settle } from '@/testing/deferred';
import { aDeviceSession } from '@/testing/model_builders';
import { renderPages, resetPages } from '@/testing/render_pages';
import { codeAccepted, registerAuthCubit, ScriptedAuthRepository } from '@/testing/sign_in_test_kit';
import { showDeviceLimitBottomSheet } from './device_limit_bottom_sheet';

// Unmounts the tree and resets the pages, so that no open sheet is carried into the next test.
afterEach(() => {
  cleanup();
  resetPages();
});

const phone = '+998907777777';
const tv = aDeviceSession({ id: 7, deviceName: 'Bedroom TV', platform: 'android_tv' });
/**
 * 25 hours is one whole day and a remainder, which is cut to the 1 days ago expected below.
 */
const tablet = aDeviceSession({
  id: 8,
  deviceName: 'Galaxy Tab',
  lastSeen: new Date(Date.now() - 25 * 3600_000),
});

/**
 * Shows the sheet over a plain page, at its limit with 2 of 2 devices unless other info is given.
 * The returned helpers query the document anew on each call, so they reflect the sheet as it is
 * after each step.
 */
function open(info = new DeviceLimitInfo(2, [tv, tablet])) {
  const repository = new ScriptedAuthRepository();
  registerAuthCubit(repository);
  const { router } = renderPages([{ path: '/', builder: () => <p>code page</p> }], '/');
  // Logs the sheet's callbacks in the order they run, so a test can check their sequence as well
  // as their number.
  const seen: string[] = [];
  act(() =>
    showDeviceLimitBottomSheet({
      router,
      code: '111111',
      phone,
      info,
      onVerified: () => seen.push('verified'),
      onSessionDeleted: () => seen.push('deleted'),
    }),
  );
  // The limit sheet is the first dialog; a confirmation opened over it comes second.
  const sheet = () => screen.getAllByRole('dialog')[0]!;
  const continueButton = () => within(sheet()).getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
  // Gives undefined when no card has the name, which is how a removed device is checked. At least
  // one card must remain, as getAllByTestId throws when it finds none.
  const card = (name: string) =>
    within(sheet())
      .getAllByTestId('device-card')
      .find((c) => c.textContent?.includes(name));
  // Presses the button on the card, then the one in the confirmation. The repository's answer may
  // still be pending when this returns, so a test that needs the outcome settles afterwards.
  const remove = async (name: string) => {
    await act(
      async () => void fireEvent.click(within(card(name)!).getByRole('button', { name: 'Remove device' })),
    );
    const confirm = screen.getAllByRole('dialog')[1]!;
    await act(
      async () => void fireEvent.click(within(confirm).getByRole('button', { name: 'Remove device' })),
    );
  };
  return { repository, seen, sheet, continueButton, card, remove };
}

describe('the device-limit sheet', () => {
  it('lists the devices with their last-seen times and keeps Continue dimmed at the limit', async () => {
    const t = open();
    expect(t.sheet().textContent).toContain('Active devices (2/2)');
    expect(t.card('Bedroom TV')!.textContent).toContain('android_tv • ');
    expect(t.card('Galaxy Tab')!.textContent).toContain('android • 1 days ago');
    expect(t.continueButton().disabled).toBe(true);
    // A click on the dimmed button must not reach the repository.
    fireEvent.click(t.continueButton());
    expect(t.repository.calls).toEqual([]);
  });

  it('a removal spins on its card, then drops it, says so and frees Continue', async () => {
    const t = open();
    // Held open so that the time between the request and its answer can be examined: the card is
    // still listed, with a spinner.
    const answer = deferred<Outcome<boolean>>();
    t.repository.removals.push(answer.promise);
    await t.remove('Bedroom TV');
    expect(t.repository.calls).toEqual(['delete 7']);
    expect(within(t.card('Bedroom TV')!).getByRole('progressbar')).toBeTruthy();
    expect(t.continueButton().disabled).toBe(true);

    // Resolving and settling inside act lets the answer pass through the cubit's callbacks and the
    // state updates before the checks run.
    await act(async () => {
      answer.resolve(succeed(true));
      await settle();
    });
    expect(t.card('Bedroom TV')).toBeUndefined();
    expect(t.sheet().textContent).toContain('Active devices (1/2)');
    expect(screen.getByRole('status').textContent).toContain('Device removed successfully');
    expect(t.seen).toEqual(['deleted']);
    expect(t.continueButton().disabled).toBe(false);
  });

  it('a failed removal keeps the card and shows the failure', async () => {
    const t = open();
    // The failure is queued before the press, so it is ready when the removal asks for it.
    t.repository.removals.push(fail(new ConnectionFailure('No internet connection.')));
    await t.remove('Bedroom TV');
    await act(() => settle());
    expect(within(t.card('Bedroom TV')!).queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('No internet connection.');
    expect(t.sheet().textContent).toContain('Active devices (2/2)');
  });

  it('Continue verifies the same code again; a new refusal replaces the list', async () => {
    // Two devices under a limit of 3 leave Continue free from the start, with no removal needed
    // first.
    const t = open(new DeviceLimitInfo(3, [tv, tablet]));
    const kitchen = aDeviceSession({ id: 9, deviceName: 'Kitchen tablet' });
    const again = new DeviceLimitInfo(3, [tv, tablet, kitchen]);
    // Queued in the order of the presses: the first verification is refused with a longer list,
    // the second is accepted.
    t.repository.verifications.push(fail(new DeviceLimitFailure(again)), codeAccepted);

    await act(async () => void fireEvent.click(t.continueButton()));
    await act(() => settle());
    expect(t.repository.calls).toEqual(['verify 111111']);
    expect(screen.getByRole('alert').textContent).toContain(
      'Device limit reached. Please remove a device to continue.',
    );
    // The refusal moved the counter from 2/3 to 3/3, so a device has to be removed before Continue
    // works again.
    expect(t.sheet().textContent).toContain('Active devices (3/3)');
    expect(t.card('Kitchen tablet')).toBeDefined();

    t.repository.removals.push(succeed(true));
    await t.remove('Kitchen tablet');
    await act(() => settle());
    await act(async () => void fireEvent.click(t.continueButton()));
    await act(() => settle());
    expect(t.repository.calls).toEqual(['verify 111111', 'delete 9', 'verify 111111']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refused attempt logs nothing; the removal comes before the accepted verification.
    expect(t.seen).toEqual(['deleted', 'verified']);
  });

  it('closes when dragged down by its title', async () => {
    const t = open();
    const title = within(t.sheet()).getByRole('heading', { name: 'Device limit reached' });
    fireEvent.pointerDown(title, { pointerId: 1, clientY: 100 });
    // One jump of 300 px is enough here. jsdom does no layout, so drags measured against the
    // sheet's height belong in a real browser.
    fireEvent.pointerMove(title, { pointerId: 1, clientY: 400 });
    fireEvent.pointerUp(title, { pointerId: 1, clientY: 400 });
    // Lets real time pass so that the sheet can leave the document before the check.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The count has to be below the limit, and 0 < 0 is false, so having no devices listed is not
  // enough.
  it('never frees Continue for an empty list with a limit of 0', () => {
    const t = open(new DeviceLimitInfo(0, []));
    expect(t.sheet().textContent).toContain('Active devices (0/0)');
    expect(t.continueButton().disabled).toBe(true);
  });
});
