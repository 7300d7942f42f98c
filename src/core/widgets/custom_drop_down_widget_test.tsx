// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CustomDropDownWidget } from './custom_drop_down_widget';

afterEach(cleanup);

/**
 * The text of the closed control: the hint or the display text of the selection.
 */
const shown = () => screen.getByRole('combobox').textContent;
/**
 * The click toggles, so this opens the menu only when it is closed.
 */
const open = () => fireEvent.click(screen.getByRole('combobox'));

it('lists display texts by position, a value past their end showing itself, and reports the pick', () => {
  const picked: (string | null)[] = [];
  render(
    <CustomDropDownWidget
      items={['premium', 'free']}
      displayItems={['Premium']}
      hint="Type"
      onChanged={(v) => void picked.push(v)}
    />,
  );
  expect(shown()).toBe('Type');
  open();
  // `displayItems` has one entry, so position 1 falls back to its own value, `free`.
  expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Premium', 'free']);
  fireEvent.click(screen.getByRole('option', { name: 'free' }));
  expect(screen.queryByRole('listbox')).toBeNull();
  expect(shown()).toBe('free');
  // The callback gets the entry from `items`, not its display text.
  expect(picked).toEqual(['free']);
});

it('clears the selection with the clear mark without opening the menu', () => {
  const picked: (string | null)[] = [];
  render(
    <CustomDropDownWidget
      items={['premium', 'free']}
      displayItems={['Premium', 'Free']}
      hint="Type"
      value="premium"
      onChanged={(v) => void picked.push(v)}
    />,
  );
  expect(shown()).toBe('Premium');
  fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
  expect(shown()).toBe('Type');
  // Guards the stopped propagation: a click that bubbled from the clear mark to the combobox would
  // leave the menu open.
  expect(screen.queryByRole('listbox')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  // Clearing is reported as a single null.
  expect(picked).toEqual([null]);
});

it('takes the initial value once', () => {
  const { rerender } = render(<CustomDropDownWidget items={['a', 'b']} value="a" />);
  // `rerender` keeps the same component instance, so its state survives and the new `value` is
  // ignored.
  rerender(<CustomDropDownWidget items={['a', 'b']} value="b" />);
  expect(shown()).toBe('a');
});

it('closes the menu on a tap outside', () => {
  render(<CustomDropDownWidget items={['a', 'b']} />);
  open();
  expect(screen.getByRole('listbox')).toBeTruthy();
  // The component listens for `pointerdown` on the document, so a bare click event would not close
  // the menu; `document.body` lies outside its root element.
  fireEvent.pointerDown(document.body);
  expect(screen.queryByRole('listbox')).toBeNull();
});
