// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomTextField } from './custom_text_field';
import type { CustomTextFieldHandle } from './custom_text_field';

// Without unmounting, fields of earlier tests would remain in the document and getByRole would
// find several textboxes.
afterEach(cleanup);

/**
 * Replaces the whole value in one input event, so the text given is the complete new content, not
 * an addition.
 */
const type = (text: string) => fireEvent.input(screen.getByRole('textbox'), { target: { value: text } });

describe('CustomTextField', () => {
  it('hides a password until the toggle shows it, and hides it again', () => {
    const { container } = render(<CustomTextField isPassword defaultValue="secret" hintText="Password" />);
    // A password input has no textbox role, so it is looked up by tag.
    const input = container.querySelector('input')!;
    const toggle = screen.getByRole('button');
    expect(input.type).toBe('password');
    fireEvent.click(toggle);
    expect(input.type).toBe('text');
    expect(input.value).toBe('secret');
    fireEvent.click(toggle);
    expect(input.type).toBe('password');
  });

  it('shows the validator message only when validated, and keeps it until the next validation', () => {
    const field = createRef<CustomTextFieldHandle>();
    const validator = (text: string) => (text.length < 3 ? 'Too short' : null);
    render(<CustomTextField ref={field} validator={validator} hintText="Name" />);
    type('a');
    expect(screen.queryByRole('alert')).toBeNull();

    let valid: boolean | undefined;
    // act flushes the render that validation causes, so the alert can be queried next; the result
    // leaves the callback through `valid`.
    act(() => void (valid = field.current!.validate()));
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Too short');

    type('abcd');
    // "abcd" would pass, but typing alone does not validate, so the old message stays.
    expect(screen.getByRole('alert').textContent).toBe('Too short');
    act(() => void (valid = field.current!.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();

    // Typing and validating share one act, so validate is called before act's closing flush. It
    // must judge "ab", not the "abcd" that passed before.
    act(() => {
      type('ab');
      valid = field.current!.validate();
    });
    expect(valid).toBe(false);
  });

  it('passes every edit through the formatters before reporting it', () => {
    const seen: string[] = [];
    const digits = (next: string) => next.replace(/\D/g, '');
    const atMostFour = (next: string, previous: string) => (next.length > 4 ? previous : next);
    // The order matters: "12a34" has five characters until `digits` makes it "1234". With
    // `atMostFour` first, it would be refused and the field would stay at "12".
    render(<CustomTextField inputFormatters={[digits, atMostFour]} onChanged={(t) => void seen.push(t)} />);
    type('12a');
    type('12a34');
    type('12345');
    // "12345" is refused in favour of the previous "1234", yet the edit is still reported, hence
    // the repeated entry.
    expect(seen).toEqual(['12', '1234', '1234']);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('1234');
  });

  it('reports the keyboard action with the text', () => {
    const submitted: string[] = [];
    render(<CustomTextField value="+998" onFieldSubmitted={(t) => void submitted.push(t)} />);
    // No edit comes first, so the submitted text has to come from the `value` prop.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(submitted).toEqual(['+998']);
  });

  it.each([
    { lines: {}, tag: 'INPUT', rows: null },
    { lines: { minLines: 4, maxLines: 6 }, tag: 'TEXTAREA', rows: '4' },
  ])('$lines makes an $tag', ({ lines, tag, rows }) => {
    render(<CustomTextField {...lines} maxLength={1000} defaultValue="hello" />);
    const box = screen.getByRole('textbox');
    expect(box.tagName).toBe(tag);
    // An input has no rows attribute, which reads as null; the textarea takes its rows from
    // minLines, not maxLines.
    expect(box.getAttribute('rows')).toBe(rows);
    // The counter includes the default text before any edit: "hello" is 5 characters.
    expect(screen.getByText('5/1000')).toBeTruthy();
  });
});
