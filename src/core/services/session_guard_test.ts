import { describe, expect, it } from 'vitest';
import { Cubit } from '@/platform/bloc/cubit';
import { SessionGuard } from './session_guard';
import { SessionReset } from './session_reset';

class HeldCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('SessionGuard', () => {
  it.each([
    { name: 'nothing happened', end: () => undefined, current: true, resets: 0 },
    {
      name: 'the session ended',
      end: (_: SessionGuard, hub: SessionReset) => hub.resetAll(),
      current: false,
      resets: 1,
    },
    {
      name: 'the holder cleared itself',
      end: (guard: SessionGuard) => guard.end(),
      current: false,
      resets: 0,
    },
  ])('a ticket taken before $name', async ({ end, current, resets }) => {
    const hub = new SessionReset();
    let ran = 0;
    const guard = new SessionGuard(hub, () => void (ran += 1));
    const ticket = guard.ticket();
    await end(guard, hub);
    expect(guard.isCurrent(ticket)).toBe(current);
    expect(guard.isCurrent(guard.ticket())).toBe(true);
    expect(ran).toBe(resets);
  });

  it('moves the ticket on before the reset runs, and no longer resets once its holder has closed', async () => {
    const hub = new SessionReset();
    const seen: boolean[] = [];
    let ticket = 0;
    const holder = new HeldCubit();
    const guard = new SessionGuard(hub, () => void seen.push(guard.isCurrent(ticket)), holder);
    ticket = guard.ticket();
    await hub.resetAll();
    await holder.close();
    ticket = guard.ticket();
    await hub.resetAll();
    expect(seen).toEqual([false]);
    expect(guard.isCurrent(ticket)).toBe(true);
  });
});
