/*
 * Runs the code cells in a browser under a small host that owns the code, as a page would. The
 * host logs what the cells report into an array passed in by the test, so the order and number of
 * calls can be checked. What is drawn is read back from the text and `data-style` of the cells.
 * Key presses go to whatever holds the focus, so the tests rely on the cells taking it when shown.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { OtpCodeInput } from './otp_code_input';

// The cells are looked up in the whole document, so a tree left mounted by an earlier test would
// be counted too.
afterEach(cleanup);

// The code page's use of the cells: it holds the code, empties it and gives the input the focus.
function CodeScreen({ seen }: { readonly seen: string[] }) {
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <OtpCodeInput
        ref={input}
        value={code}
        onChange={(next) => {
          seen.push(`change ${next}`);
          setCode(next);
        }}
        onComplete={(full) => void seen.push(`complete ${full}`)}
        error={false}
        label="Code"
      />
      <button
        type="button"
        onClick={() => {
          // React applies the new value after the handler, so the focus call runs while the input
          // still holds the old text.
          setCode('');
          input.current!.focus();
        }}
      >
        Again
      </button>
    </>
  );
}

const cells = () => [...document.querySelectorAll('[data-style]')];
const looks = () => cells().map((cell) => cell.getAttribute('data-style'));

it('fills a cell per typed digit, reports the full code once, and Backspace empties the last cell', async () => {
  const seen: string[] = [];
  render(<CodeScreen seen={seen} />);
  const input = screen.getByLabelText('Code');
  expect(document.activeElement).toBe(input);
  await userEvent.keyboard('12345');
  expect(cells().map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4', '5', '']);
  // The sixth cell is empty and active, and `cellStyleOf` tests for active before it looks at the
  // character.
  expect(looks()).toEqual(['submitted', 'submitted', 'submitted', 'submitted', 'submitted', 'focused']);
  await userEvent.keyboard('6');
  expect(seen.filter((event) => event.startsWith('complete'))).toEqual(['complete 123456']);
  await userEvent.keyboard('{Backspace}');
  expect(seen.at(-1)).toBe('change 12345');
  expect(cells().map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4', '5', '']);
});

it('puts the caret in the first cell when the screen empties the code and focuses the input through its ref', async () => {
  render(<CodeScreen seen={[]} />);
  await userEvent.keyboard('123');
  await act(async () => screen.getByRole('button', { name: 'Again' }).click());
  expect(document.activeElement).toBe(screen.getByLabelText('Code'));
  expect(cells().every((cell) => cell.textContent === '')).toBe(true);
  // The caret follows the selection, which the browser reports a task later.
  await expect.poll(() => looks()[0]).toBe('focused');
});

it("does not report a code the screen set as the viewer's change, though the cells send input events for it", async () => {
  const seen: string[] = [];
  render(<CodeScreen seen={seen} />);
  await userEvent.keyboard('12');
  let inputEvents = 0;
  screen.getByLabelText('Code').addEventListener('input', () => (inputEvents += 1));
  await act(async () => screen.getByRole('button', { name: 'Again' }).click());
  // Proves that input events did arrive; without them the next check would pass without testing
  // the filter.
  await expect.poll(() => inputEvents).toBeGreaterThan(0);
  expect(seen).toEqual(['change 1', 'change 12']);
});
