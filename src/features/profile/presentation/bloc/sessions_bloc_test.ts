/*
 * Drives the bloc with scripted repository answers and compares the emitted states as short words.
 * The load cases cover marking the current device and failures of either call; the revoke cases
 * cover the reload, the restored list and an answer that comes after closing. Each test adds an
 * event, lets pending promises run with `settled`, and then checks what was recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionFailure, NotFoundFailure, UnknownFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';
import type { ISessionsRepository } from '@/features/profile/domain/repository/i_sessions_repository';
import { aDeviceSession } from '@/testing/model_builders';
import { recordStates } from '@/testing/record_states';
import { ScriptedQueue } from '@/testing/scripted_queue';
import type { Scripted } from '@/testing/scripted_queue';
import { SessionsBloc } from './sessions_bloc';
import { SessionsLoad, SessionsRevoke } from './sessions_event';
import { SessionsError, SessionsLoaded, SessionsRevokeFailed } from './sessions_state';
import type { SessionsState } from './sessions_state';

// Puts back the `console.debug` that the load cases silence.
afterEach(() => vi.restoreAllMocks());

const here = aDeviceSession({ id: 1, deviceId: 'install-here', deviceName: 'This phone' });
const tv = aDeviceSession({ id: 2, deviceId: 'tv', deviceName: 'TV' });

/**
 * Answers each call with the next entry of its own queue, so the number of scripted entries has to
 * cover the calls a test causes. Revoke arguments are recorded before the answer is given, which
 * lets a test check them even when the answer is a failure.
 */
class ScriptedSessions implements ISessionsRepository {
  readonly lists: ScriptedQueue<DeviceSessionModel[]>;
  readonly revokes: ScriptedQueue<boolean>;
  readonly revoked: [string, number][] = [];

  constructor(lists: Scripted<DeviceSessionModel[]>[], revokes: Scripted<boolean>[] = []) {
    this.lists = new ScriptedQueue('listSessions', lists);
    this.revokes = new ScriptedQueue('revokeSession', revokes);
  }

  listSessions(): Promise<Outcome<DeviceSessionModel[]>> {
    return this.lists.next();
  }

  revokeSession(currentDeviceId: string, sessionId: number): Promise<Outcome<boolean>> {
    this.revoked.push([currentDeviceId, sessionId]);
    return this.revokes.next();
  }
}

/**
 * An `Error` makes the id lookup reject with it; a string is what the lookup resolves to.
 */
const device = (id: string | Error) => ({
  getDeviceId: () => (id instanceof Error ? Promise.reject(id) : Promise.resolve(id)),
});

/** A state as one readable word: the kind, and for lists the ids with the current one starred. */
function shown(state: SessionsState): string {
  if (state instanceof SessionsError) return `Error(${state.message})`;
  // The progress and revoke-failed states pass this check too, which is why they also print their
  // ids, as in `ActionInProgress[1*,2]`.
  if (state instanceof SessionsLoaded) {
    const ids = state.sessions.map((s) => `${s.id}${state.isCurrent(s) ? '*' : ''}`).join(',');
    return `${state.constructor.name.replace('Sessions', '')}[${ids}]`;
  }
  return state.constructor.name.replace('Sessions', '');
}

async function settled(): Promise<void> {
  // Each await gives one turn to the microtask queue, so twenty turns let the bloc's chain of
  // awaits finish without timers. A much longer chain would need a higher count.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('SessionsBloc load', () => {
  // The mark depends on the device id, not the session id: sessions 2 and 3 both have the device
  // "tv", so both get a star. An unreadable id leaves the list unmarked but does not turn the load
  // into an error.
  it.each<{ name: string; id: string | Error; list: Outcome<DeviceSessionModel[]>; states: string[] }>([
    {
      name: 'marks this installation',
      id: 'install-here',
      list: succeed([tv, here]),
      states: ['Loading', 'Loaded[2,1*]'],
    },
    {
      name: 'marks nothing for another id',
      id: 'build-id',
      list: succeed([tv, here]),
      states: ['Loading', 'Loaded[2,1]'],
    },
    {
      name: 'marks every session of this installation',
      id: 'tv',
      list: succeed([tv, aDeviceSession({ id: 3, deviceId: 'tv' })]),
      states: ['Loading', 'Loaded[2*,3*]'],
    },
    { name: 'shows an empty list', id: 'install-here', list: succeed([]), states: ['Loading', 'Loaded[]'] },
    {
      name: 'shows the failure code',
      id: 'install-here',
      list: fail(new ConnectionFailure(undefined, 'CONNECTION_ERROR')),
      states: ['Loading', 'Error(CONNECTION_ERROR)'],
    },
    {
      name: 'shows an empty text for a failure without code',
      id: 'install-here',
      list: fail(new UnknownFailure()),
      states: ['Loading', 'Error()'],
    },
    {
      name: 'still lists when the id cannot be read',
      id: new Error('no device'),
      list: succeed([tv]),
      states: ['Loading', 'Loaded[2]'],
    },
  ])('$name', async ({ id, list, states }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bloc = new SessionsBloc(new ScriptedSessions([list]), device(id));
    // Recording starts before the event is added, so `Loading` is caught as the first state.
    const seen = recordStates(bloc);
    bloc.add(new SessionsLoad());
    await settled();
    expect(seen.map(shown)).toEqual(states);
    await bloc.close();
  });
});

describe('SessionsBloc revoke', () => {
  const refused = new NotFoundFailure('Session not found.', 'NOT_FOUND_404');

  // The failure case scripts no second list, since a refused revoke must not trigger a reload. The
  // success case needs one, because its new list comes from the repository.
  it.each<{
    name: string;
    revoke: Outcome<boolean>;
    reload: Scripted<DeviceSessionModel[]>[];
    states: string[];
    failure: Failure | null;
  }>([
    {
      name: 'reloads after a removal',
      revoke: succeed(true),
      reload: [succeed([here])],
      states: ['ActionInProgress[1*,2]', 'Loading', 'Loaded[1*]'],
      failure: null,
    },
    {
      name: 'restores the list and carries the failure',
      revoke: fail(refused),
      reload: [],
      states: ['ActionInProgress[1*,2]', 'RevokeFailed[1*,2]'],
      failure: refused,
    },
  ])('$name', async ({ revoke, reload, states, failure }) => {
    const repository = new ScriptedSessions([succeed([here, tv]), ...reload], [revoke]);
    const bloc = new SessionsBloc(repository, device('install-here'));
    // The first load runs before recording starts. It gives the revoke a list to restore and a
    // stored device id, and keeps its own states out of `seen`.
    bloc.add(new SessionsLoad());
    await settled();
    const seen = recordStates(bloc);
    bloc.add(new SessionsRevoke(2));
    await settled();
    expect(seen.map(shown)).toEqual(states);
    // Shows that the id read during the load is the one sent with the revoke.
    expect(repository.revoked).toEqual([['install-here', 2]]);
    const last = bloc.state;
    // `toBe` asks for the very same failure object, not an equal copy; any other final state
    // counts as null.
    expect(last instanceof SessionsRevokeFailed ? last.failure : null).toBe(failure);
    await bloc.close();
  });

  it('a revoke answered after the page closed emits nothing', async () => {
    // The promise executor runs at once and assigns this, so it is set before the test calls it;
    // `!` tells the compiler so.
    let answer!: (outcome: Outcome<boolean>) => void;
    const repository = new ScriptedSessions(
      [succeed([here, tv])],
      [new Promise<Outcome<boolean>>((resolve) => (answer = resolve))],
    );
    const bloc = new SessionsBloc(repository, device('install-here'));
    bloc.add(new SessionsLoad());
    await settled();
    const seen = recordStates(bloc);
    bloc.add(new SessionsRevoke(2));
    await settled();
    // Closing comes while the revoke is still pending, and only then is it answered. The success
    // would normally lead to `Loading`, so a record that ends at the progress state shows that
    // nothing followed.
    await bloc.close();
    answer(succeed(true));
    await settled();
    expect(seen.map(shown)).toEqual(['ActionInProgress[1*,2]']);
  });
});
