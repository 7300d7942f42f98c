import { fieldsEqual } from '@/platform/bloc/value_equals';
import type { Failure } from '@/core/error/failures';
import type { UserModel } from '@/features/auth/domain/entities/user_model';

/** The signed-in user as the app holds it; the user compares by identity. */
export class UserState {
  constructor(
    readonly loading: boolean = false,
    readonly user: UserModel | null = null,
    readonly failure: Failure | null = null,
  ) {}

  /** A copy; the failure is only what is given here, so a copy without one has none. */
  copyWith(c: {
    loading?: boolean;
    user?: UserModel;
    failure?: Failure;
    clearUser?: boolean;
    clearFailure?: boolean;
  }): UserState {
    return new UserState(
      c.loading ?? this.loading,
      c.clearUser ? null : (c.user ?? this.user),
      c.clearFailure ? null : (c.failure ?? null),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['loading', 'user', 'failure']);
  }
}
