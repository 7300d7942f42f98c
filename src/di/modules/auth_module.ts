import { DioClient } from '@/core/api/dio_client';
import { AnalyticsService } from '@/core/services/analytics_service';
import { DeviceService } from '@/core/services/device_service';
import { SessionReset } from '@/core/services/session_reset';
import { AuthDatasourceImpl } from '@/features/auth/data/datasources/auth_datasource_impl';
import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth_cubit';
import { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import type { DiModule } from '../di_module';
import { get, register } from '../register';
import { Tokens } from '../tokens';

/**
 * Sign-in and sign-out: a signed-in start needs none of it until the viewer signs out or a session
 * ends, so it comes with the pages that use `AuthCubit`.
 */
export const authModule: DiModule = {
  dataSources: () =>
    register.lazy(
      Tokens.authDatasource,
      () => new AuthDatasourceImpl(get(DioClient), get(Tokens.preferences), get(AnalyticsService)),
    ),
  repositories: () =>
    register.lazy(Tokens.authRepository, () => new AuthRepositoryImpl(get(Tokens.authDatasource))),
  useCases: () => {
    register.lazy(LogoutUseCase, () => new LogoutUseCase(get(Tokens.authRepository)));
    register.lazy(RequestOtpUseCase, () => new RequestOtpUseCase(get(Tokens.authRepository)));
    register.lazy(VerifyOtpUseCase, () => new VerifyOtpUseCase(get(Tokens.authRepository)));
    register.lazy(
      DeleteSessionByPhoneUseCase,
      () => new DeleteSessionByPhoneUseCase(get(Tokens.authRepository)),
    );
  },
  holders: () =>
    register.lazy(
      AuthCubit,
      () =>
        new AuthCubit(
          get(LogoutUseCase),
          get(RequestOtpUseCase),
          get(VerifyOtpUseCase),
          get(DeleteSessionByPhoneUseCase),
          {
            authRepository: get(Tokens.authRepository),
            deviceService: get(DeviceService),
            userCubit: get(UserCubit),
            mySubscriptionCubit: get(MySubscriptionCubit),
            sessionReset: get(SessionReset),
          },
        ),
    ),
};
