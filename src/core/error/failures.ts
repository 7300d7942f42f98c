/** The text a failure shows, given the UI context of the page that shows it (unused by the defaults). */
export type FailureMessage = (context?: unknown) => string;

function messageOf(message: string | FailureMessage): FailureMessage {
  return typeof message === 'string' ? () => message : message;
}

/**
 * The one error value of the client. Two failures are equal when they are of the same kind and carry
 * the same code; the message takes no part, so states holding failures compare by cause.
 */
export abstract class Failure {
  /** The text to show; call it with the page's UI context. */
  readonly message: FailureMessage;
  /** Upper snake case cause, e.g. "UNAUTHORIZED_401"; absent on failures built from their kind alone. */
  readonly code: string | undefined;

  protected constructor(message: string | FailureMessage, code?: string) {
    this.message = messageOf(message);
    this.code = code;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.code === this.code
    );
  }

  toString(): string {
    return `${this.constructor.name}(${this.code ?? ''}): ${this.message()}`;
  }
}

/** Unexpected errors and cancelled requests. */
export class UnknownFailure extends Failure {
  constructor(
    message: string | FailureMessage = 'An unexpected error occurred. Please try again.',
    code?: string,
  ) {
    super(message, code);
  }
}

/** No connection to the back end. */
export class ConnectionFailure extends Failure {
  constructor(
    message: string | FailureMessage = 'No internet connection. Please check your network.',
    code?: string,
  ) {
    super(message, code);
  }
}

/** The back end refused the input (422). */
export class ValidationFailure extends Failure {
  constructor(message: string | FailureMessage, code?: string) {
    super(message, code);
  }
}

/** A rule of the service refused the action (409, a cancelled download). */
export class BusinessLogicFailure extends Failure {
  constructor(message: string | FailureMessage, code?: string) {
    super(message, code);
  }
}

/** A missing resource (404) or local record. */
export class NotFoundFailure extends Failure {
  constructor(message: string | FailureMessage = 'The requested resource was not found.', code?: string) {
    super(message, code);
  }
}

/** The account may not do this (403). */
export class ForbiddenFailure extends Failure {
  constructor(message: string | FailureMessage, code?: string) {
    super(message, code);
  }
}

/** Not signed in, or the session expired (401, no stored token). */
export class UnauthorizedFailure extends Failure {
  constructor(
    message: string | FailureMessage = 'You are not authorized to access this resource.',
    code?: string,
  ) {
    super(message, code);
  }
}

/** A refused request (400) or an answer of the wrong shape. */
export class BadResponseFailure extends Failure {
  constructor(
    message: string | FailureMessage = 'Invalid response format. Please try again.',
    code?: string,
  ) {
    super(message, code);
  }
}

/** Server-side errors, a refused certificate and every status without a kind of its own. */
export class ServerFailure extends Failure {
  constructor(
    message: string | FailureMessage = 'Server error occurred. Please try again later.',
    code?: string,
  ) {
    super(message, code);
  }
}

/** A time-out of the connection, the upload, the download or the gateway. */
export class TimeoutFailure extends Failure {
  constructor(message: string | FailureMessage, code?: string) {
    super(message, code);
  }
}

/** Errors of the preferences store and of the downloads store. */
export class CacheFailure extends Failure {
  constructor(message: string | FailureMessage = 'Cache error occurred. Please refresh.', code?: string) {
    super(message, code);
  }
}

/** File errors of offline playback. */
export class FileSystemFailure extends Failure {
  constructor(
    message: string | FailureMessage = 'File system error occurred. Please try again.',
    code?: string,
  ) {
    super(message, code);
  }
}

/**
 * Sign-in refused because the account's device limit is reached; `info` lists the signed-in devices.
 * Equal only to a failure carrying the very same `info` object.
 */
export class DeviceLimitFailure<Info = unknown> extends Failure {
  constructor(
    readonly info: Info,
    message: string | FailureMessage = 'Device limit reached. Please remove a device to continue.',
  ) {
    super(message, 'DEVICE_LIMIT_REACHED');
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as DeviceLimitFailure).info === this.info;
  }
}
