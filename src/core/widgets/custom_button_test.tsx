// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CustomButton } from './custom_button';

afterEach(cleanup);

it.each([
  { name: 'a tap reaches the callback', isLoading: false, withCallback: true, taps: 1, spinner: false },
  {
    name: 'a tap while loading still reaches it',
    isLoading: true,
    withCallback: true,
    taps: 1,
    spinner: true,
  },
  {
    name: 'without a callback the button is inert',
    isLoading: false,
    withCallback: false,
    taps: 0,
    spinner: false,
  },
])('$name', ({ isLoading, withCallback, taps, spinner }) => {
  let tapped = 0;
  render(
    <CustomButton
      text="Send"
      isLoading={isLoading}
      onPressed={withCallback ? () => void tapped++ : undefined}
    />,
  );
  // While loading, the visible text is replaced by the spinner, so this lookup by name succeeds
  // only through the button's `aria-label`.
  const button = screen.getByRole('button', { name: 'Send' });
  // With no callback the button is disabled and the click has no effect, which keeps the count at
  // 0.
  fireEvent.click(button);
  expect(tapped).toBe(taps);
  expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  // `queryByText` looks at text content and ignores `aria-label`, so it finds nothing while the
  // spinner is shown.
  expect(screen.queryByText('Send') !== null).toBe(!spinner);
});
