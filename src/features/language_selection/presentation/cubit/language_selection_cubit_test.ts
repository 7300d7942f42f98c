import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/testing/record_states';
import { LanguageSelectionCubit } from './language_selection_cubit';
import { LanguageChoiceStatus } from './language_selection_state';

const { SAVING, DONE, FAILED } = LanguageChoiceStatus;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const settings = (save: () => Promise<void>) => ({ saveAppLang: vi.fn(save) });

describe('LanguageSelectionCubit.select', () => {
  it.each([
    { name: 'a save that settles', save: () => Promise.resolve(), last: DONE, waits: true },
    { name: 'a save that never settles', save: () => new Promise<void>(() => {}), last: DONE, waits: true },
    {
      name: 'a save that raises',
      save: () => Promise.reject(new Error('store gone')),
      last: FAILED,
      waits: true,
    },
    {
      name: 'a save that throws at once',
      save: () => {
        throw new Error('store gone');
      },
      last: FAILED,
      waits: false,
    },
  ])('after $name, ends $last', async ({ save, last, waits }) => {
    const cubit = new LanguageSelectionCubit(settings(save));
    const seen = recordStates(cubit);
    const choosing = cubit.select('uz');
    await vi.advanceTimersByTimeAsync(299);
    expect(seen.map((s) => s.status)).toEqual(waits ? [SAVING] : [SAVING, last]);
    await vi.advanceTimersByTimeAsync(1);
    await choosing;
    expect(seen.map((s) => [s.status, s.code])).toEqual([
      [SAVING, 'uz'],
      [last, 'uz'],
    ]);
  });

  it('stays silent once the page has closed it', async () => {
    const cubit = new LanguageSelectionCubit(settings(() => Promise.resolve()));
    const seen = recordStates(cubit);
    const choosing = cubit.select('ru');
    await cubit.close();
    await vi.advanceTimersByTimeAsync(300);
    await choosing;
    expect(seen.map((s) => s.status)).toEqual([SAVING]);
  });
});
