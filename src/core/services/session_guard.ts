import type { SessionReset, SessionResetAction } from './session_reset';

/** What a guard is attached to: a state holder, whose close ends the guard's registration. */
export interface GuardedHolder {
  readonly closeSignal: AbortSignal;
}

/**
 * Ties one holder of account state to the session: runs its reset when the session ends and tells
 * whether an answer started earlier still belongs to the current session. Its registration ends when
 * the holder closes.
 *
 * ```ts
 * this._guard = new SessionGuard(sessionReset, () => this.clear(), this);
 * const ticket = this._guard.ticket();
 * const outcome = await this._repository.load();
 * if (!this._guard.isCurrent(ticket)) return;
 * ```
 */
export class SessionGuard {
  private _ticket = 0;

  /**
   * Registers with `sessionReset` at once.
   * @param onEnd the holder's reset, run after the ticket has moved on when the session ends
   * @param holder the holder whose close removes the registration; an app-wide service without one
   *   stays registered for the whole run
   */
  constructor(sessionReset: SessionReset, onEnd: SessionResetAction, holder?: GuardedHolder) {
    const unregister = sessionReset.register(() => {
      this.end();
      return onEnd();
    });
    holder?.closeSignal.addEventListener('abort', unregister, { once: true });
  }

  /** The current session's ticket; take it before an awaited call. */
  ticket(): number {
    return this._ticket;
  }

  /** True while no session end has come since `ticket` was taken. */
  isCurrent(ticket: number): boolean {
    return ticket === this._ticket;
  }

  /** Makes every ticket taken so far stale; a holder's own `clear` calls it, the session end does too. */
  end(): void {
    this._ticket += 1;
  }
}
