import { VerifyOtpResult } from '@/features/auth/data/models/verify_otp_result';
import { UserModel } from '@/features/auth/domain/entities/user_model';
import { DeviceSessionModel } from '@/features/profile/domain/entities/device_session_model';

/** A signed-in user; fields not given take fixed values. */
export function aUser(overrides: Partial<UserModel> = {}): UserModel {
  const u = { id: 5, phoneNumber: '+998901234567', fullName: 'Ali', balance: '0.00', ...overrides };
  return new UserModel(u.id, u.phoneNumber, u.fullName, u.balance);
}

/** A signed-in device as the device-limit refusal lists it. */
export function aDeviceSession(overrides: Partial<DeviceSessionModel> = {}): DeviceSessionModel {
  const s = {
    id: 1,
    deviceName: 'Pixel 8',
    platform: 'android',
    lastSeen: null,
    isActive: true,
    ...overrides,
  };
  const deviceId = overrides.deviceId ?? `device-${s.id}`;
  return new DeviceSessionModel(s.id, deviceId, s.deviceName, s.platform, s.lastSeen, s.isActive);
}

/** An accepted code with its tokens. */
export function aVerifyOtpResult(overrides: Partial<VerifyOtpResult> = {}): VerifyOtpResult {
  const r = { user: aUser(), accessToken: 'access', refreshToken: 'refresh', isNewUser: false, ...overrides };
  return new VerifyOtpResult(r.user, r.accessToken, r.refreshToken, r.isNewUser);
}
