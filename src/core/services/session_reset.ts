import { describeError } from '@/platform/crash/describe_error';

/** A reset of one holder of account state; it may finish later. */
export type SessionResetAction = () => void | Promise<void>;

/**
 * The one place where holders of one account's state (user, subscription, counters, lists) register
 * their reset, run when the session ends by sign-out or by a failed token refresh.
 */
export class SessionReset {
  private readonly _resets = new Set<SessionResetAction>();

  /** Adds a reset; the returned function removes it again. */
  register(reset: SessionResetAction): () => void {
    this._resets.add(reset);
    return () => this._resets.delete(reset);
  }

  /** Runs every reset, each on its own: one that fails is logged and the others still run. Never fails. */
  async resetAll(): Promise<void> {
    await Promise.all(
      [...this._resets].map(async (reset) => {
        try {
          await reset();
        } catch (error) {
          console.debug(`[Session] reset failed: ${describeError(error)}`);
        }
      }),
    );
  }
}
