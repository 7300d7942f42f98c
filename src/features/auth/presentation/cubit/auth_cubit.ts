import { Cubit } from '@/platform/bloc/cubit';
import { describeError } from '@/platform/crash/describe_error';
import { UnknownFailure } from '@/core/error/failures';
import type { Failure } from '@/core/error/failures';
import type { DeviceService } from '@/core/services/device_service';
import type { SessionReset } from '@/core/services/session_reset';
import { NoParams } from '@/core/usecase/use_case';
import type { IAuthRepository } from '@/features/auth/domain/repository/i_auth_repository';
import { DeleteSessionByPhoneParams } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import type { DeleteSessionByPhoneUseCase } from '@/features/auth/domain/usecase/delete_session_by_phone_use_case';
import type { LogoutUseCase } from '@/features/auth/domain/usecase/logout_use_case';
import { RequestOtpParams } from '@/features/auth/domain/usecase/request_otp_use_case';
import type { RequestOtpUseCase } from '@/features/auth/domain/usecase/request_otp_use_case';
import { VerifyOtpParams } from '@/features/auth/domain/usecase/verify_otp_use_case';
import type { VerifyOtpUseCase } from '@/features/auth/domain/usecase/verify_otp_use_case';
import type { UserCubit } from '@/features/common/presentation/cubit/user_cubit';
import type { MySubscriptionCubit } from '@/features/profile/presentation/cubit/my_subscription_cubit';
import {
  AuthErrorState,
  AuthLoadingState,
  AuthenticatedState,
  InitialState,
  OtpRequestedState,
  OtpTimerState,
  OtpVerifiedState,
  UnAuthenticatedState,
} from './auth_state';
import type { AuthState } from './auth_state';

/** A new code may be asked for this long after the last one was sent. */
const RESEND_AFTER_MS = 120_000;
const TICK_MS = 1_000;

/** What sign-in needs besides its use cases. */
export interface AuthCubitLinks {
  /** For the password change, which has no use case. */
  readonly authRepository: IAuthRepository;
  /** The facts a verification sends. */
  readonly deviceService: Pick<DeviceService, 'getDeviceId' | 'deviceName' | 'appVersion'>;
  readonly userCubit: UserCubit;
  readonly mySubscriptionCubit: MySubscriptionCubit;
  /** Resets every holder of account state at sign-out. */
  readonly sessionReset: SessionReset;
}

/** The app-wide state of signing in, with the resend countdown. */
export class AuthCubit extends Cubit<AuthState> {
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _deadline: number | null = null;
  private _requesting = false;

  constructor(
    private readonly _logoutUseCase: LogoutUseCase,
    private readonly _requestOtpUseCase: RequestOtpUseCase,
    private readonly _verifyOtpUseCase: VerifyOtpUseCase,
    private readonly _deleteSessionByPhoneUseCase: DeleteSessionByPhoneUseCase,
    private readonly _links: AuthCubitLinks,
  ) {
    super(new InitialState());
  }

  /**
   * Asks for a code for the full phone number; a success starts the countdown. A second request while
   * one is on its way is ignored.
   */
  async requestOtp(phone: string, onError: (failure: Failure) => void, onSuccess: () => void): Promise<void> {
    if (this._requesting) return;
    this._requesting = true;
    try {
      this.emit(new AuthLoadingState());
      const outcome = await this._requestOtpUseCase.call(new RequestOtpParams(phone));
      outcome.fold(
        (failure) => {
          this.emit(new AuthErrorState(failure));
          onError(failure);
        },
        (info) => {
          this.emit(new OtpRequestedState(info));
          this._startOtpTimer();
          onSuccess();
        },
      );
    } finally {
      this._requesting = false;
    }
  }

  /** Verifies the six-digit code; a device-limit refusal arrives as an error state with its failure. */
  async verifyOtp(
    code: string,
    phone: string,
    onError: (failure: Failure) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.emit(new AuthLoadingState());
    try {
      const device = this._links.deviceService;
      const deviceId = await device.getDeviceId();
      const deviceName = await device.deviceName;
      const appVersion = await device.appVersion;
      const outcome = await this._verifyOtpUseCase.call(
        new VerifyOtpParams(phone, code, deviceId, deviceName, 'android', appVersion),
      );
      outcome.fold(
        (failure) => {
          this.emit(new AuthErrorState(failure));
          onError(failure);
        },
        (result) => {
          this._links.userCubit.setUser(result.user);
          this.emit(new OtpVerifiedState(result));
          onSuccess();
        },
      );
    } catch (error) {
      console.warn(`[Auth] verification failed: ${describeError(error)}`);
      const failure = new UnknownFailure('Failed to verify OTP. Please try again.', 'VERIFY_OTP_FAILED');
      this.emit(new AuthErrorState(failure));
      onError(failure);
    }
  }

  /** Removes a device of the account while the device limit blocks sign-in; the state stays as it is. */
  async deleteSessionByPhone(
    phone: string,
    sessionId: number,
    onError: (failure: Failure) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const outcome = await this._deleteSessionByPhoneUseCase.call(
      new DeleteSessionByPhoneParams(phone, sessionId),
    );
    outcome.fold(onError, () => onSuccess());
  }

  async changePassword(
    newPassword: string,
    newPasswordConfirm: string,
    oldPassword: string,
    onError: (failure: Failure) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.emit(new AuthLoadingState());
    try {
      const outcome = await this._links.authRepository.changePassword({
        newPassword,
        newPasswordConfirm,
        oldPassword,
      });
      outcome.fold(
        (failure) => {
          this.emit(new AuthErrorState(failure));
          onError(failure);
        },
        () => {
          this.emit(new AuthenticatedState());
          onSuccess();
        },
      );
    } catch (error) {
      console.warn(`[Auth] password change failed: ${describeError(error)}`);
      const failure = new UnknownFailure(
        'Failed to change password. Please try again.',
        'CHANGE_PASSWORD_FAILED',
      );
      this.emit(new AuthErrorState(failure));
      onError(failure);
    }
  }

  /** Signs out: the account's state goes first, then the back end is told; the device ends signed out either way. */
  async logout(): Promise<void> {
    this.emit(new AuthLoadingState());
    this._links.mySubscriptionCubit.clear();
    this._links.userCubit.clear();
    await this._links.sessionReset.resetAll();
    const outcome = await this._logoutUseCase.call(NoParams.instance);
    this.emit(
      outcome.fold<AuthState>(
        (failure) => new AuthErrorState(failure),
        () => new UnAuthenticatedState(),
      ),
    );
  }

  override async close(): Promise<void> {
    this._stopOtpTimer();
    await super.close();
  }

  private _startOtpTimer(): void {
    this._stopOtpTimer();
    if (this.isClosed) return;
    this._deadline = Date.now() + RESEND_AFTER_MS;
    this._emitOtpTick();
    this._timer = setInterval(() => this._emitOtpTick(), TICK_MS);
  }

  private _emitOtpTick(): void {
    if (this._deadline === null) return;
    const left = this._deadline - Date.now();
    if (left < 0) {
      this._stopOtpTimer();
      this.emit(new OtpTimerState(0, true));
      return;
    }
    // Counted as if a moment has passed since the deadline was set, as it always has on a real clock:
    // the first tick reads 119, never 120, and each later second one less.
    this.emit(new OtpTimerState(Math.max(0, Math.ceil(left / TICK_MS) - 1), false));
  }

  private _stopOtpTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    this._deadline = null;
  }
}
