import type { AxiosError } from 'axios';

/** What went wrong with a request, as the failure mapping sees it. */
export const TransportErrorKind = {
  CONNECTION_TIMEOUT: 'CONNECTION_TIMEOUT',
  SEND_TIMEOUT: 'SEND_TIMEOUT',
  RECEIVE_TIMEOUT: 'RECEIVE_TIMEOUT',
  BAD_CERTIFICATE: 'BAD_CERTIFICATE',
  BAD_RESPONSE: 'BAD_RESPONSE',
  CANCELLED: 'CANCELLED',
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  OTHER: 'OTHER',
} as const;
export type TransportErrorKind = (typeof TransportErrorKind)[keyof typeof TransportErrorKind];

/** Codes of the transport errors our own client raises (besides those of axios and the platform). */
export const TransportErrorCode = {
  CONNECTION_TIMEOUT: 'ERR_CONNECTION_TIMEOUT',
  SEND_TIMEOUT: 'ERR_SEND_TIMEOUT',
  RECEIVE_TIMEOUT: 'ERR_RECEIVE_TIMEOUT',
  /** An accepted status that the caller did not expect; an error of the kind other. */
  UNEXPECTED_STATUS: 'ERR_UNEXPECTED_STATUS',
  /** A URL with an empty or dot path segment, refused before sending. */
  REFUSED_PATH: 'ERR_REFUSED_PATH',
} as const;

/** A transport error taken apart: its kind, the answer's status and decoded body, and its text. */
export interface TransportErrorInfo {
  readonly kind: TransportErrorKind;
  /** Absent without an answer. */
  readonly status: number | null;
  /** The decoded body of the answer; undefined without one. */
  readonly body: unknown;
  readonly message: string | null;
}

// Node's TLS verification codes; a browser reports a refused certificate as a plain network error.
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// "ERR_NETWORK" is the browser's only word for offline, DNS, refused, reset and blocked requests.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** Whether a thrown value is an error of the HTTP client. */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error);
}

// The same test as axios's own, without loading the library before the first request.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Takes a transport error apart; anything else counts as an error of the kind other. */
export function transportErrorInfo(error: unknown): TransportErrorInfo {
  if (!isAxiosError(error)) {
    return {
      kind: 'OTHER',
      status: null,
      body: undefined,
      message: error instanceof Error ? error.message : null,
    };
  }
  const response = error.response;
  return {
    kind: kindOf(error.code, error.message, response !== undefined),
    status: response?.status ?? null,
    body: response?.data,
    message: error.message === '' ? null : error.message,
  };
}

function kindOf(code: string | undefined, message: string, hasResponse: boolean): TransportErrorKind {
  switch (code) {
    case TransportErrorCode.CONNECTION_TIMEOUT:
    case 'ETIMEDOUT':
      return 'CONNECTION_TIMEOUT';
    case TransportErrorCode.SEND_TIMEOUT:
      return 'SEND_TIMEOUT';
    case TransportErrorCode.RECEIVE_TIMEOUT:
      return 'RECEIVE_TIMEOUT';
    case 'ERR_CANCELED':
      return 'CANCELLED';
    case 'ECONNABORTED':
      // Raised by axios's own overall time-out, which our clients leave off.
      return message.includes('timeout') ? 'RECEIVE_TIMEOUT' : 'OTHER';
    case 'ERR_BAD_REQUEST':
    case 'ERR_BAD_RESPONSE':
      return hasResponse ? 'BAD_RESPONSE' : 'OTHER';
  }
  if (code !== undefined && CERTIFICATE_CODES.has(code)) return 'BAD_CERTIFICATE';
  if (code !== undefined && CONNECTION_CODES.has(code)) return 'CONNECTION_ERROR';
  return 'OTHER';
}
