import type { Outcome } from '@/core/error/outcome';
import type { UserModel } from '@/features/auth/domain/entities/user_model';

/** The signed-in user's account. */
export interface IUserRepository {
  /** The current user; "NO_TOKEN" without a stored access token, without asking the back end. */
  getMe(): Promise<Outcome<UserModel>>;
}
