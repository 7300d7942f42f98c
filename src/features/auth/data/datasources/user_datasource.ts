import type { Outcome } from '@/core/error/outcome';
import type { UserModel } from '@/features/auth/domain/entities/user_model';

/** The back end's view of the signed-in user. */
export interface UserDatasource {
  getMe(): Promise<Outcome<UserModel>>;
}
