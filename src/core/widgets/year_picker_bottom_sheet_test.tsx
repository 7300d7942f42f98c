// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SProvider } from '@/generated/l10n/s_provider';
import { YearPickerBottomSheet } from './year_picker_bottom_sheet';

afterEach(cleanup);

function open(initialYear: number) {
  const events: string[] = [];
  render(
    <SProvider locale="en">
      <YearPickerBottomSheet
        initialYear={initialYear}
        onYearSelected={(year) => void events.push(`selected ${year}`)}
        onClose={() => void events.push('closed')}
      />
    </SProvider>,
  );
  return events;
}

const wheel = (name: string) => screen.getByRole('listbox', { name });
const yearUnderMarks = (name: string) => wheel(name).querySelector('[aria-selected="true"]')?.textContent;
const turn = (name: string, rows: number) => {
  const list = wheel(name);
  list.scrollTop += rows * 45;
  fireEvent.scroll(list);
};

it('starts both wheels at the initial year', () => {
  open(1940);
  expect(wheel('From').scrollTop).toBe(40 * 45);
  expect(wheel('To').scrollTop).toBe(40 * 45);
  expect([yearUnderMarks('From'), yearUnderMarks('To')]).toEqual(['1940', '1940']);
  expect(wheel('From').children).toHaveLength(151);
});

it.each([
  {
    name: 'Apply without turning reports the initial year',
    turns: [],
    tap: 'Apply',
    events: ['selected 1940', 'closed'],
  },
  {
    name: 'Apply reports the year the first wheel was turned to',
    turns: [['From', 3]],
    tap: 'Apply',
    events: ['selected 1943', 'closed'],
  },
  {
    name: 'the second wheel does not change the year',
    turns: [['To', 5]],
    tap: 'Apply',
    events: ['selected 1940', 'closed'],
  },
  { name: 'Reset reports nothing', turns: [['From', 3]], tap: 'Reset', events: ['closed'] },
] as const)('$name', ({ turns, tap, events }) => {
  const seen = open(1940);
  for (const [name, rows] of turns) turn(name, rows);
  fireEvent.click(screen.getByRole('button', { name: tap }));
  expect(seen).toEqual(events);
});

it('stops at the ends of the range', () => {
  const seen = open(2049);
  turn('From', 10);
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  expect(seen[0]).toBe('selected 2050');
});
