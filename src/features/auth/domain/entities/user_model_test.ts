/*
 * Checks how a user object in JSON becomes a `UserModel`: absent and null members turn into
 * defaults, wrong types throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/utils/decode_json';
import type { JsonObject } from '@/core/utils/json_readers';
import { UserModel } from './user_model';

/**
 * Takes the user object itself, with no "data" around it.
 */
const read = (text: string) => UserModel.fromJson(decodeJson(text) as JsonObject);

describe('UserModel.fromJson', () => {
  // The balance stays the text that was sent, so "150000.00" keeps its decimals; only a missing or
  // null one is null. An id of 7.9 is cut to 7.
  it.each([
    {
      name: 'a full user',
      json: '{"id": 7, "phone_number": "+998901234567", "full_name": "Ali", "balance": "150000.00", "email": null, "unique_id": "u7", "created_at": "2024-01-02T03:04:05Z"}',
      user: { id: 7, phoneNumber: '+998901234567', fullName: 'Ali', balance: '150000.00' },
    },
    { name: 'an empty object', json: '{}', user: { id: 0, phoneNumber: '', fullName: '', balance: null } },
    {
      name: 'nulls and a real id',
      json: '{"id": 7.9, "phone_number": null, "full_name": null, "balance": null}',
      user: { id: 7, phoneNumber: '', fullName: '', balance: null },
    },
  ])('reads $name', ({ json, user }) => {
    expect({ ...read(json) }).toEqual(user);
  });

  // The e-mail and the creation time are not kept in the model, yet a wrong type in either still
  // fails the whole read.
  it.each([
    { name: 'a balance number', json: '{"balance": 150000}' },
    { name: 'an id as text', json: '{"id": "7"}' },
    { name: 'a phone number as a number', json: '{"phone_number": 998901234567}' },
    { name: 'an e-mail that is not text', json: '{"email": true}' },
    { name: 'a creation time that is not a date-time', json: '{"created_at": "yesterday"}' },
  ])('fails on $name', ({ json }) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
