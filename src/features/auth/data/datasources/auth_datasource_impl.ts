import { describeError } from '@/platform/crash/describe_error';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import { SessionTokens } from '@/core/api/session_tokens';
import { isTransportError } from '@/core/api/transport_error';
import { DioExceptions } from '@/core/error/dio_exceptions';
import { BadResponseFailure, DeviceLimitFailure, UnknownFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import type { AnalyticsService } from '@/core/services/analytics_service';
import { PrefManager } from '@/core/services/pref_manager';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject, strictText } from '@/core/utils/json_readers';
import type { JsonObject } from '@/core/utils/json_readers';
import { AccountKeys } from '@/core/values/pref_keys';
import { DeviceLimitInfo } from '@/features/auth/data/models/device_limit_info';
import { OtpRequestInfo } from '@/features/auth/data/models/otp_request_info';
import { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import type { UserModel } from '@/features/auth/domain/entities/user_model';
import type {
  ChangePasswordRequest,
  VerifyOtpRequest,
} from '@/features/auth/domain/repository/i_auth_repository';
import type { AuthDatasource } from './auth_datasource';

/** What sign-in reports to analytics. */
export type SignInAnalytics = Pick<AnalyticsService, 'setUserId' | 'setUserProfile' | 'logLogin'>;

const DEVICE_LIMIT = 'Device limit reached';

export class AuthDatasourceImpl implements AuthDatasource {
  private readonly _tokens: SessionTokens;
  private readonly _account: PrefManager;

  constructor(
    private readonly _client: DioClient,
    private readonly _preferences: PreferencesStore,
    private readonly _analytics: SignInAnalytics,
  ) {
    this._tokens = new SessionTokens(_preferences);
    this._account = new PrefManager(_preferences);
  }

  // A rate-limited request (429) is read like a success: its body says so.
  requestOtp(phoneNumber: string): Promise<Outcome<OtpRequestInfo>> {
    return this._direct(async () => {
      const response = await this._client.dio.post<unknown>(
        ListAPI.authOtpRequest,
        { phone_number: phoneNumber, platform: 'android' },
        { validateStatus: (status) => (status >= 200 && status < 300) || status === 429 },
      );
      const body = response.data;
      if (!isJsonObject(body)) return fail(badFormat());
      return succeed(OtpRequestInfo.fromJson(body));
    });
  }

  // Every answer below 500 is read here, since refusals carry what the sign-in pages show.
  verifyOtp(request: VerifyOtpRequest): Promise<Outcome<VerifyOtpResult>> {
    return this._direct(async () => {
      const response = await this._client.dio.post<unknown>(
        ListAPI.authOtpVerify,
        {
          phone_number: request.phoneNumber,
          code: request.code,
          device_id: request.deviceId,
          device_name: request.deviceName,
          platform: 'android',
          app_version: request.appVersion,
        },
        { validateStatus: (status) => status > 0 && status < 500 },
      );
      const body = response.data;
      if (!isJsonObject(body)) return fail(badFormat());
      if (strictText(body.error, null) === DEVICE_LIMIT) {
        return fail(new DeviceLimitFailure(DeviceLimitInfo.fromJson(body)));
      }
      if (response.status !== 200) return fail(refusal(body));

      // The whole answer is read before anything is stored, so a refused one leaves no trace.
      const result = VerifyOtpResult.fromJson(body);
      // A sign-in without both tokens would leave the device half signed in.
      if (result.accessToken === '' || result.refreshToken === '') return fail(badFormat());
      await this._storeSession(result);
      await this._reportSignIn(result.user);
      return succeed(result);
    });
  }

  async logout(): Promise<Outcome<boolean>> {
    const outcome = await handleRequest(
      this._client.dio,
      ListAPI.authLogout,
      200,
      HttpMethod.post,
      async () => {
        await this._account.clearAccount();
        return true;
      },
      { data: { refresh_token: this._tokens.refresh } },
    );
    await this._report(() => this._analytics.setUserId(null));
    // Signed out locally whatever the back end said.
    return outcome.fold<Promise<Outcome<boolean>>>(
      async (failure) => {
        await this._account.clearAccount();
        return fail(failure);
      },
      () => Promise.resolve(succeed(true)),
    );
  }

  changePassword({
    newPassword,
    newPasswordConfirm,
    oldPassword,
  }: ChangePasswordRequest): Promise<Outcome<boolean>> {
    return handleRequest(this._client.dio, ListAPI.changePassword, 200, HttpMethod.post, () => true, {
      data: {
        old_password: oldPassword,
        new_password: newPassword,
        new_password_confirm: newPasswordConfirm,
      },
    });
  }

  // Sent before the device holds a token; the back end allows it only right after a device-limit refusal.
  deleteSessionByPhone(phoneNumber: string, sessionId: number): Promise<Outcome<boolean>> {
    return handleRequest(this._client.dio, ListAPI.sessionsDeleteByPhone, 200, HttpMethod.post, () => true, {
      data: { phone_number: phoneNumber, session_id: sessionId },
    });
  }

  /** Runs a call made on the client itself, mapping what it throws as the request wrapper does. */
  private async _direct<T>(send: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    try {
      return await send();
    } catch (error) {
      if (isTransportError(error)) return fail(DioExceptions.fromDioError(error));
      return fail(
        new UnknownFailure(`An unexpected error occurred: ${describeError(error)}`, 'UNEXPECTED_ERROR'),
      );
    }
  }

  // All three keys or none: a sign-in reported as failed must not survive a reload as signed in.
  private async _storeSession({ accessToken, refreshToken, user }: VerifyOtpResult): Promise<void> {
    try {
      await this._tokens.write({ access: accessToken, refresh: refreshToken });
      await this._preferences.setInt(AccountKeys.userId, user.id);
    } catch (error) {
      await this._tokens.clear();
      try {
        await this._preferences.remove(AccountKeys.userId);
      } catch {
        // The next sign-in or sign-out writes this key again.
      }
      throw error;
    }
  }

  // The tokens are stored by now: a report that fails must not undo the sign-in.
  private async _reportSignIn(user: UserModel): Promise<void> {
    await this._report(() => this._analytics.setUserId(String(user.id)));
    await this._report(() => this._analytics.setUserProfile(user.fullName, user.phoneNumber));
    await this._report(() => this._analytics.logLogin());
  }

  private async _report(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      console.warn(`[Auth] analytics report failed: ${describeError(error)}`);
    }
  }
}

function badFormat(): BadResponseFailure {
  return new BadResponseFailure(undefined, 'BAD_RESPONSE_FORMAT');
}

// The text to show is in one of these three members; "error" is not one of them.
function refusal(body: JsonObject): BadResponseFailure {
  const message =
    strictText(body.message, null) ??
    strictText(body.error_message, null) ??
    strictText(body.detail, null) ??
    'Verification failed';
  return new BadResponseFailure(message, 'VERIFY_OTP_FAILED');
}
