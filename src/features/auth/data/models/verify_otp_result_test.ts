/*
 * Feeds JSON text to the `fromJson` readers of the three sign-in answers and checks the objects
 * that come out. Text passes through `decodeJson` first, so the readers meet values as a decoded
 * body delivers them. Two rules are pinned throughout: a missing or null member falls back to a
 * default, while a member of the wrong JSON type ends in a `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { DeviceLimitInfo } from './device_limit_info';
import { OtpRequestInfo } from './otp_request_info';
import { VerifyOtpResult } from './verify_otp_result';

/**
 * The cast is unchecked: a text whose top level is not an object would still compile here.
 */
const body = (text: string) => decodeJson(text) as JsonObject;

describe('the sign-in answers', () => {
  // A fraction is cut off, so 120.5 reads as 120; a missing "data" and a null one give the same
  // defaults.
  it.each([
    {
      name: 'a rate-limited answer',
      json: '{"data": {"is_new_user": true, "expires_in": 120.5, "rate_limited": true}}',
      info: { isNewUser: true, expiresIn: 120, rateLimited: true },
    },
    { name: 'no data', json: '{}', info: { isNewUser: false, expiresIn: 0, rateLimited: false } },
    {
      name: 'null data',
      json: '{"data": null}',
      info: { isNewUser: false, expiresIn: 0, rateLimited: false },
    },
  ])('OtpRequestInfo reads $name', ({ json, info }) => {
    // Spreading leaves a plain object of the own fields, so a field added to the class must be
    // added to these rows too.
    expect({ ...OtpRequestInfo.fromJson(body(json)) }).toEqual(info);
  });

  it('VerifyOtpResult reads the user and both tokens from "data"', () => {
    const result = VerifyOtpResult.fromJson(
      body(
        '{"data": {"user": {"id": 3, "full_name": "Vali"}, "access_token": "a", "refresh_token": "r", "is_new_user": true}}',
      ),
    );
    expect(result).toMatchObject({
      accessToken: 'a',
      refreshToken: 'r',
      isNewUser: true,
      user: { id: 3, fullName: 'Vali' },
    });
  });

  // A missing user is read as an empty object rather than refused, so callers get id 0 and not
  // null.
  it('VerifyOtpResult without data has empty tokens and the user 0', () => {
    expect(VerifyOtpResult.fromJson(body('{"message": "ok"}'))).toMatchObject({
      accessToken: '',
      refreshToken: '',
      isNewUser: false,
      user: { id: 0, phoneNumber: '' },
    });
  });

  it('DeviceLimitInfo reads the limit and every device', () => {
    const info = DeviceLimitInfo.fromJson(
      body(
        '{"error": "Device limit reached", "data": {"device_limit": 2, "active_sessions": 2, "sessions": [{"id": 1, "device_name": "A"}, {"id": 2}]}}',
      ),
    );
    expect(info.deviceLimit).toBe(2);
    // The second device has no "device_name" and reads as an empty text; the order of the list is
    // kept.
    expect(info.sessions.map((s) => [s.id, s.deviceName])).toEqual([
      [1, 'A'],
      [2, ''],
    ]);
  });

  // Each `read` is a function, so the throw happens inside `expect` and not while the table is
  // being built.
  it.each([
    { name: 'OtpRequestInfo with data as a list', read: () => OtpRequestInfo.fromJson(body('{"data": []}')) },
    {
      name: 'OtpRequestInfo with a flag as text',
      read: () => OtpRequestInfo.fromJson(body('{"data": {"rate_limited": "yes"}}')),
    },
    {
      name: 'VerifyOtpResult with a token as a number',
      read: () => VerifyOtpResult.fromJson(body('{"data": {"access_token": 5}}')),
    },
    {
      name: 'VerifyOtpResult with the user as a list',
      read: () => VerifyOtpResult.fromJson(body('{"data": {"user": []}}')),
    },
    {
      name: 'DeviceLimitInfo with a device that is not an object',
      // One bad element fails the whole list; the good device before it is not returned.
      read: () => DeviceLimitInfo.fromJson(body('{"data": {"sessions": [{"id": 1}, 2]}}')),
    },
    {
      name: 'DeviceLimitInfo with sessions as an object',
      read: () => DeviceLimitInfo.fromJson(body('{"data": {"sessions": {}}}')),
    },
    {
      name: 'DeviceLimitInfo with the active count as text',
      // The active count is checked for its type although `DeviceLimitInfo` does not keep it.
      read: () => DeviceLimitInfo.fromJson(body('{"data": {"active_sessions": "2"}}')),
    },
  ])('fails: $name', ({ read }) => {
    expect(read).toThrow(TypeError);
  });
});
