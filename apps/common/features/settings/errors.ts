/** A link whose scheme the app does not open (only web, mail and the app's own links are). */
export class DisallowedLinkError extends Error {
  constructor(readonly url: string) {
    super(`Link scheme not allowed: ${url.split(':')[0] ?? ''}`);
    this.name = 'DisallowedLinkError';
  }
}

/** The access request could not be sent (no answer, time-out). */
export class AccessRequestError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Access request failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'AccessRequestError';
  }
}

/** The back end refused a change of a push-notification category. */
export class CategoryUpdateError extends Error {
  constructor(
    readonly status: number | null,
    override readonly cause?: unknown,
  ) {
    super(
      status === null
        ? `Push category change failed: ${cause instanceof Error ? cause.message : String(cause)}`
        : `Push category change refused with status ${status}`,
    );
    this.name = 'CategoryUpdateError';
  }
}

/** A token whose payload cannot be decoded cannot be expired. */
export class TokenExpiryError extends Error {
  constructor(
    readonly appId: string,
    override readonly cause: unknown,
  ) {
    super(
      `Cannot expire the token of ${appId}: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'TokenExpiryError';
  }
}
