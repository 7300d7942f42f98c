import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { RouteDef } from '@/platform/navigation/route_def';
import { RouteNames, RoutePaths } from '@/core/routes/route_names';
import { settle } from '@/testing/deferred';
import { renderPages, resetPages } from '@/testing/render_pages';
import { codeSent, registerAuthCubit, ScriptedAuthRepository } from '@/testing/sign_in_test_kit';
import { LoginPage } from './login_page';

afterEach(() => {
  cleanup();
  resetPages();
});

const routes: RouteDef[] = [
  { path: RoutePaths.login, name: RouteNames.login, builder: () => <LoginPage /> },
  { path: RoutePaths.otp, name: RouteNames.otp, builder: () => <p>code page</p> },
];

it('groups typed digits as "## ### ## ##", takes nothing else, and asks for the code for the nine digits', async () => {
  const repository = new ScriptedAuthRepository();
  registerAuthCubit(repository);
  renderPages(routes, RoutePaths.login);
  const field = screen.getByRole('textbox') as HTMLInputElement;
  await userEvent.type(field, '90a12-34567');
  expect(field.value).toBe('90 123 45 67');
  await userEvent.type(field, '8');
  expect(field.value).toBe('90 123 45 67');
  await userEvent.type(field, '{Backspace}{Backspace}');
  expect(field.value).toBe('90 123 45');

  repository.requests.push(codeSent);
  await userEvent.type(field, '67');
  await act(async () => screen.getByRole('button', { name: 'Send' }).click());
  await act(() => settle());
  expect(repository.calls).toEqual(['request +998901234567']);
  expect(screen.getByText('code page')).toBeTruthy();
});
