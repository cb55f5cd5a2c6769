import { c, t } from '@common/features/translation/translate';

/**
 * The identity errors. Each sets `name` to its class name: the alert logic tells them apart by
 * name.
 */
export class TokenInvalidError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'TokenInvalidError';
  }
}

export class TokenRefreshError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'TokenRefreshError';
  }
}

export class TokenClientError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'TokenClientError';
  }
}

export class RefreshTokenError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'RefreshTokenError';
  }
}

export class RefreshTokenExpiredError extends Error {
  constructor(message: string = t`Login session expired`) {
    super(message);
    this.name = 'RefreshTokenExpiredError';
  }
}

export class NotLoggedInError extends Error {
  constructor(message: string = t`Not logged in`) {
    super(message);
    this.name = 'NotLoggedInError';
  }
}

export class AppTokenConfigError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'AppTokenConfigError';
  }
}

/** The texts of `NotLoggedInError` (translated when made). */
export const notLoggedInText = (): string => t`Not logged in`;
export const loginInvalidText = (): string =>
  c('error where the log in failed').t`Login invalid`;

/** A login answer that cannot be read, or that belongs to another login flow. */
export class LoginAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginAnswerError';
  }
}
