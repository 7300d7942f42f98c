// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CustomToast } from './custom_toast';
import { DeferredToastHost } from './deferred_toast_host';

afterEach(cleanup);

it('shows a toast raised before the host code has arrived', async () => {
  render(<DeferredToastHost />);
  await act(async () => {
    CustomToast.showSuccess('Saved');
    await DeferredToastHost.preload();
  });
  expect(await screen.findByText('Saved')).toBeTruthy();
  act(() => CustomToast.showError('Offline'));
  expect(screen.getByText('Offline')).toBeTruthy();
  expect(screen.queryByText('Saved')).toBeNull();
});
