/*
 * Drives CustomTextField with real browser keystrokes, so each character passes through the field
 * separately. The first test pushes every validate() result into `seen`, whether the button or the
 * action key asked for it. The second chains two formatters and compares the field's value with
 * what onChanged last reported.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CustomTextField } from './custom_text_field';
import type { CustomTextFieldHandle, InputFormatter } from './custom_text_field';

afterEach(cleanup);

const digits: InputFormatter = (next) => next.replace(/\D/g, '');
/**
 * Returning `previous` refuses the whole edit instead of cutting it to length.
 */
const atMostFour: InputFormatter = (next, previous) => (next.length > 4 ? previous : next);

// A screen that validates its field through the field's ref, as the sign-in page does.
function Screen({ seen }: { readonly seen: boolean[] }) {
  const field = useRef<CustomTextFieldHandle>(null);
  return (
    <>
      <CustomTextField
        ref={field}
        hintText="Name"
        validator={(text) => (text.length < 3 ? 'Too short' : null)}
        onFieldSubmitted={() => seen.push(field.current!.validate())}
      />
      <button type="button" onClick={() => seen.push(field.current!.validate())}>
        Check
      </button>
    </>
  );
}

it("validates through its ref what was typed, and the keyboard's action key validates the latest text", async () => {
  const seen: boolean[] = [];
  render(<Screen seen={seen} />);
  const field = screen.getByRole('textbox', { name: 'Name' });
  await userEvent.type(field, 'ab');
  // This is a direct DOM click, so act is what flushes the validation's render before the alert is
  // queried.
  await act(async () => screen.getByRole('button', { name: 'Check' }).click());
  expect(screen.getByRole('alert').textContent).toBe('Too short');
  // Enter follows "c" at once: validation must see "abc", which is long enough, not the "ab" that
  // failed.
  await userEvent.type(field, 'c{Enter}');
  expect(seen).toEqual([false, true]);
  expect(screen.queryByRole('alert')).toBeNull();
});

it('keeps a keystroke its formatters refuse out of the field', async () => {
  const seen: string[] = [];
  render(
    <CustomTextField
      hintText="Code"
      inputFormatters={[digits, atMostFour]}
      onChanged={(t) => void seen.push(t)}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Code' }) as HTMLInputElement;
  // The "a" is stripped, "1234" fits, and the "5" would make five characters, so the previous
  // "1234" stays.
  await userEvent.type(field, '1a2345');
  expect(field.value).toBe('1234');
  expect(seen.at(-1)).toBe('1234');
});
