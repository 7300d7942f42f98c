import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { TransportErrorCode } from '@/core/api/transport_error';
import { decodeJson } from '@/core/utils/decode_json';
import { DioExceptions } from './dio_exceptions';
import {
  BadResponseFailure,
  BusinessLogicFailure,
  ConnectionFailure,
  ForbiddenFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnknownFailure,
  ValidationFailure,
} from './failures';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function answered(status: number, body?: string): AxiosError {
  const data = body === undefined ? '' : decodeJson(body);
  const response = { status, data, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

const SERVER = 'Server error occurred. Please try again later.';
const NO_CONNECTION = 'No internet connection. Please check your network settings.';

describe('DioExceptions.fromDioError by status', () => {
  it.each([
    [422, '{"message": "Phone is invalid"}', ValidationFailure, 'VALIDATION_422', 'Phone is invalid'],
    [422, '{}', ValidationFailure, 'VALIDATION_422', 'Please check your input and try again.'],
    [
      401,
      '{"message": null, "detail": "Token expired"}',
      UnauthorizedFailure,
      'UNAUTHORIZED_401',
      'Session expired. Please login again.',
    ],
    [404, '{"detail": "No such title"}', NotFoundFailure, 'NOT_FOUND_404', 'No such title'],
    [403, '{"user_message": "Blocked"}', ForbiddenFailure, 'FORBIDDEN_403', 'Blocked'],
    [
      403,
      '"just text"',
      ForbiddenFailure,
      'FORBIDDEN_403',
      "Access denied. You don't have permission for this action.",
    ],
    [409, '{"error_message": 7}', BusinessLogicFailure, 'CONFLICT_409', '7'],
    [409, '{"error": {"why": "taken"}}', BusinessLogicFailure, 'CONFLICT_409', '{why: taken}'],
    [400, '["First problem", "second"]', BadResponseFailure, 'BAD_REQUEST_400', 'First problem'],
    [400, '[{"phone": "Too short"}]', BadResponseFailure, 'BAD_REQUEST_400', 'Too short'],
    [
      400,
      '[{"phone": ["Too short"]}]',
      BadResponseFailure,
      'BAD_REQUEST_400',
      'Invalid request. Please check your input and try again.',
    ],
    [
      400,
      '{"phone": ["Too short"]}',
      BadResponseFailure,
      'BAD_REQUEST_400',
      'Invalid request. Please check your input and try again.',
    ],
    [
      400,
      '[1, 2]',
      BadResponseFailure,
      'BAD_REQUEST_400',
      'Invalid request. Please check your input and try again.',
    ],
    [
      400,
      undefined,
      BadResponseFailure,
      'BAD_REQUEST_400',
      'Invalid request. Please check your input and try again.',
    ],
    [429, '{"detail": "Slow down"}', ServerFailure, 'TOO_MANY_REQUESTS_429', 'Slow down'],
    [
      429,
      '[]',
      ServerFailure,
      'TOO_MANY_REQUESTS_429',
      'Too many requests. Please wait a moment and try again.',
    ],
    [500, '{"message": "Traceback"}', ServerFailure, 'INTERNAL_SERVER_ERROR_500', SERVER],
    [
      502,
      '{"message": "x"}',
      ServerFailure,
      'BAD_GATEWAY_502',
      'Server temporarily unavailable. Please try again later.',
    ],
    [
      503,
      '{"message": "x"}',
      ServerFailure,
      'SERVICE_UNAVAILABLE_503',
      'Service temporarily unavailable. Please try again later.',
    ],
    [
      504,
      '{"message": "x"}',
      TimeoutFailure,
      'GATEWAY_TIMEOUT_504',
      'Server timeout. Please try again later.',
    ],
    [418, '{"message": "I am a teapot"}', ServerFailure, 'SERVER_ERROR_418', 'I am a teapot'],
    [418, '{}', ServerFailure, 'SERVER_ERROR_418', SERVER],
    [507, '{"message": "Disk full"}', ServerFailure, 'SERVER_ERROR_507', SERVER],
    [204, '{"message": "Nothing"}', ServerFailure, 'SERVER_ERROR_204', 'Nothing'],
  ])('%i with %s', (status, body, kind, code, message) => {
    const failure = DioExceptions.fromDioError(answered(status, body));
    expect(failure).toBeInstanceOf(kind);
    expect(failure.code).toBe(code);
    expect(failure.message()).toBe(message);
  });
});

it('a server message nested far deeper than the call stack still becomes a text', () => {
  const depth = 100_000;
  const nested = Array.from({ length: depth }).reduce<unknown>((inner) => [inner], ['too deep']);
  const response = { status: 400, data: { message: nested }, statusText: '', headers: {}, config };
  const failure = DioExceptions.fromDioError(
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response),
  );
  expect(failure.message()).toBe(`${'['.repeat(depth + 1)}too deep${']'.repeat(depth + 1)}`);
});

describe('DioExceptions.fromDioError by kind', () => {
  const error = (code: string | undefined, message = '') => new AxiosError(message, code, config);
  it.each([
    [
      'connect time-out',
      error(TransportErrorCode.CONNECTION_TIMEOUT),
      TimeoutFailure,
      'CONNECTION_TIMEOUT',
      'Connection timeout. Please check your internet and try again.',
    ],
    [
      'send time-out',
      error(TransportErrorCode.SEND_TIMEOUT),
      TimeoutFailure,
      'SEND_TIMEOUT',
      'Send timeout. Please try again.',
    ],
    [
      'receive time-out',
      error(TransportErrorCode.RECEIVE_TIMEOUT),
      TimeoutFailure,
      'RECEIVE_TIMEOUT',
      'Receive timeout. Please try again.',
    ],
    [
      'refused certificate',
      error('CERT_HAS_EXPIRED', 'certificate has expired'),
      ServerFailure,
      'BAD_CERTIFICATE',
      'Security certificate error. Please try again later.',
    ],
    [
      'cancellation',
      error('ERR_CANCELED', 'canceled'),
      UnknownFailure,
      'REQUEST_CANCELLED',
      'Request was cancelled.',
    ],
    [
      'browser network error',
      error('ERR_NETWORK', 'Network Error'),
      ConnectionFailure,
      'CONNECTION_ERROR',
      NO_CONNECTION,
    ],
    [
      'refused connection',
      error('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:9'),
      ConnectionFailure,
      'CONNECTION_ERROR',
      NO_CONNECTION,
    ],
    [
      'other mentioning host',
      error(undefined, 'unknown host name'),
      ConnectionFailure,
      'NETWORK_ERROR',
      NO_CONNECTION,
    ],
    [
      'other mentioning only Network',
      error(undefined, 'Network Connection Host'),
      UnknownFailure,
      'UNKNOWN_ERROR',
      'An unexpected error occurred. Please try again.',
    ],
    [
      'other without text',
      error(TransportErrorCode.UNEXPECTED_STATUS),
      UnknownFailure,
      'UNKNOWN_ERROR',
      'An unexpected error occurred. Please try again.',
    ],
  ])('%s', (_name, input, kind, code, message) => {
    const failure = DioExceptions.fromDioError(input);
    expect(failure).toBeInstanceOf(kind);
    expect(failure.code).toBe(code);
    expect(failure.message()).toBe(message);
  });
});

describe('Failure equality', () => {
  it('compares kind and code, never the message', () => {
    expect(new ServerFailure('a', 'X').equals(new ServerFailure('b', 'X'))).toBe(true);
    expect(new ServerFailure().equals(new ServerFailure())).toBe(true);
    expect(new ServerFailure('a', 'X').equals(new TimeoutFailure('a', 'X'))).toBe(false);
    expect(new ServerFailure('a', 'X').equals(new ServerFailure('a', 'Y'))).toBe(false);
  });
});
