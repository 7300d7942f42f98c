import type { SessionReset, SessionResetAction } from './session_reset';

/**
 * Ties one holder of account state to the session: runs its reset when the session ends and tells
 * whether an answer started earlier still belongs to the current session.
 *
 * ```ts
 * private readonly _guard = new SessionGuard(sessionReset, () => this.clear());
 * const ticket = this._guard.ticket();
 * const outcome = await this._repository.load();
 * if (!this._guard.isCurrent(ticket)) return;
 * ```
 */
export class SessionGuard {
  private _ticket = 0;
  private readonly _unregister: () => void;

  /**
   * Registers with `sessionReset` at once.
   * @param onEnd the holder's reset, run after the ticket has moved on when the session ends
   */
  constructor(sessionReset: SessionReset, onEnd: SessionResetAction) {
    this._unregister = sessionReset.register(() => {
      this.end();
      return onEnd();
    });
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

  /** Removes the registration; call from the holder's `close`. */
  dispose(): void {
    this._unregister();
  }
}
