// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteDef } from '@/platform/navigation/route_def';
import { ServerFailure } from '@/core/error/failures';
import { fail } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { RouteNames, RoutePaths } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import type { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import { deferred, settle } from '@/testing/deferred';
import { renderPages, resetPages } from '@/testing/render_pages';
import { codeSent, registerAuthCubit, ScriptedAuthRepository } from '@/testing/sign_in_test_kit';
import { LoginPage } from './login_page';

afterEach(() => {
  cleanup();
  resetPages();
});

/**
 * The code route prints only the phone it reads from the query, so a test can see that the number
 * survived the trip through the address.
 */
const routes: RouteDef[] = [
  { path: RoutePaths.login, name: RouteNames.login, builder: () => <LoginPage /> },
  { path: RoutePaths.otp, name: RouteNames.otp, builder: (s) => <p>code page {Routes.otp.read(s).phone}</p> },
];

function open() {
  const repository = new ScriptedAuthRepository();
  registerAuthCubit(repository);
  const { router } = renderPages(routes, RoutePaths.login);
  const field = screen.getByRole('textbox') as HTMLInputElement;
  const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Send' })));
  const type = (text: string) => fireEvent.input(field, { target: { value: text } });
  return { repository, router, field, send, type };
}

describe('LoginPage', () => {
  it.each([
    { name: 'nothing typed', typed: '', message: 'Please enter your phone number' },
    { name: 'eight digits', typed: '90 123 45 6', message: 'Invalid phone number' },
  ])('refuses $name without asking for a code', async ({ typed, message }) => {
    const { repository, type, send } = open();
    type(typed);
    await send();
    expect(screen.getByRole('alert').textContent).toBe(message);
    // An empty list shows that validation stopped the submit before the cubit reached the
    // repository.
    expect(repository.calls).toEqual([]);
  });

  // Both cases start from a refused eight-digit number. Nine digits make the page validate again,
  // which clears the message; seven leave the field alone, so the old message stays.
  it.each([
    { name: 'goes once the number is complete', edited: '90 123 45 67', message: null },
    { name: 'stays while the number is still short', edited: '90 123 45', message: 'Invalid phone number' },
  ])('the message of a refused number $name', async ({ edited, message }) => {
    const { type, send } = open();
    type('90 123 45 6');
    await send();
    act(() => type(edited));
    // With no alert the chain gives undefined, which `?? null` turns into the null of the table.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it('shows no message before the first submit', () => {
    const { type } = open();
    type('90');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for a code for +998 and the nine digits, then opens the code page with the number', async () => {
    const { repository, router, type, send } = open();
    // Queued before Send is pressed, because the request looks for its answer as soon as it runs.
    repository.requests.push(codeSent);
    type('90 123 45 67');
    await send();
    await act(() => settle());
    expect(repository.calls).toEqual(['request +998901234567']);
    // The plus is escaped as %2B, since a bare plus in a query is read as a space.
    expect(router.currentLocation).toBe('/onBoardingScreen/otp?phone=%2B998901234567');
    expect(screen.getByText('code page +998901234567')).toBeTruthy();
  });

  it('spins while the request runs and shows a refusal as an error toast', async () => {
    const { repository, router, type, send } = open();
    // Holds the request open, so the busy button can be observed between the press and the answer.
    const answer = deferred<Outcome<OtpRequestInfo>>();
    repository.requests.push(answer.promise);
    type('90 123 45 67');
    await send();
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-busy')).toBe('true');

    await act(async () => {
      answer.resolve(fail(new ServerFailure('Too many requests', 'SERVER_ERROR')));
      await settle();
    });
    // The number is valid and the field has no message of its own, so the one alert found is the
    // toast.
    expect(screen.getByRole('alert').textContent).toContain('Too many requests');
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-busy')).toBe('false');
    expect(router.currentLocation).toBe(RoutePaths.login);
  });
});
