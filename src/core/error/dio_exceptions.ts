import { transportErrorInfo } from '@/core/api/transport_error';
import { isJsonObject, textForm } from '@/core/utils/json_readers';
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
import type { Failure, FailureMessage } from './failures';

const NO_CONNECTION = 'No internet connection. Please check your network settings.';
const SERVER_ERROR = 'Server error occurred. Please try again later.';
const MESSAGE_KEYS = ['message', 'error_message', 'user_message', 'error', 'detail'] as const;

/** The mapping of transport errors of the HTTP client to failures. */
export class DioExceptions {
  /** The failure for a failed request: by the error's kind, and for an error status by the status. */
  static fromDioError(error: unknown): Failure {
    const info = transportErrorInfo(error);
    switch (info.kind) {
      case 'CONNECTION_TIMEOUT':
        return new TimeoutFailure(
          'Connection timeout. Please check your internet and try again.',
          'CONNECTION_TIMEOUT',
        );
      case 'SEND_TIMEOUT':
        return new TimeoutFailure('Send timeout. Please try again.', 'SEND_TIMEOUT');
      case 'RECEIVE_TIMEOUT':
        return new TimeoutFailure('Receive timeout. Please try again.', 'RECEIVE_TIMEOUT');
      case 'BAD_CERTIFICATE':
        return new ServerFailure('Security certificate error. Please try again later.', 'BAD_CERTIFICATE');
      case 'BAD_RESPONSE':
        return fromStatus(info.status, info.body);
      case 'CANCELLED':
        return new UnknownFailure('Request was cancelled.', 'REQUEST_CANCELLED');
      case 'CONNECTION_ERROR':
        return new ConnectionFailure(NO_CONNECTION, 'CONNECTION_ERROR');
      case 'OTHER': {
        const text = info.message ?? '';
        return /network|connection|host/.test(text)
          ? new ConnectionFailure(NO_CONNECTION, 'NETWORK_ERROR')
          : new UnknownFailure('An unexpected error occurred. Please try again.', 'UNKNOWN_ERROR');
      }
    }
  }
}

function fromStatus(status: number | null, body: unknown): Failure {
  const orServer =
    (fixed: string): FailureMessage =>
    () =>
      serverMessage(body) ?? fixed;
  switch (status) {
    case 400:
      return new BadResponseFailure(
        orServer('Invalid request. Please check your input and try again.'),
        'BAD_REQUEST_400',
      );
    case 401:
      return new UnauthorizedFailure(orServer('Session expired. Please login again.'), 'UNAUTHORIZED_401');
    case 403:
      return new ForbiddenFailure(
        orServer("Access denied. You don't have permission for this action."),
        'FORBIDDEN_403',
      );
    case 404:
      return new NotFoundFailure(orServer('The requested resource was not found.'), 'NOT_FOUND_404');
    case 409:
      return new BusinessLogicFailure(
        orServer('Conflict occurred. The resource may have been modified.'),
        'CONFLICT_409',
      );
    case 422:
      return new ValidationFailure(orServer('Please check your input and try again.'), 'VALIDATION_422');
    case 429:
      return new ServerFailure(
        orServer('Too many requests. Please wait a moment and try again.'),
        'TOO_MANY_REQUESTS_429',
      );
    case 500:
      return new ServerFailure(SERVER_ERROR, 'INTERNAL_SERVER_ERROR_500');
    case 502:
      return new ServerFailure('Server temporarily unavailable. Please try again later.', 'BAD_GATEWAY_502');
    case 503:
      return new ServerFailure(
        'Service temporarily unavailable. Please try again later.',
        'SERVICE_UNAVAILABLE_503',
      );
    case 504:
      return new TimeoutFailure('Server timeout. Please try again later.', 'GATEWAY_TIMEOUT_504');
  }
  const code = `SERVER_ERROR_${status ?? 'null'}`;
  return status === null || status >= 500
    ? new ServerFailure(SERVER_ERROR, code)
    : new ServerFailure(orServer(SERVER_ERROR), code);
}

/** The server's own text in an error body, when it sent one. */
function serverMessage(body: unknown): string | null {
  if (isJsonObject(body)) {
    const key = MESSAGE_KEYS.find((k) => Object.hasOwn(body, k));
    if (key === undefined) return null;
    const value = body[key];
    return value === null ? null : textForm(value);
  }
  if (Array.isArray(body) && body.length > 0) {
    const first: unknown = body[0];
    if (typeof first === 'string') return first;
    if (isJsonObject(first)) {
      const keys = Object.keys(first);
      const value = keys.length > 0 ? first[keys[0]!] : undefined;
      return typeof value === 'string' ? value : null;
    }
  }
  return null;
}
