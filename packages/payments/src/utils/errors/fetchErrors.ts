/** The error a screen holds for a failed fetch: the cause's message, else the fallback text. */
export class FetchError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'FetchError';
  }
}

/** The error value of a failed fetch; never absent. */
export function createFetchError(cause: unknown, fallback: string): FetchError {
  if (cause instanceof FetchError) return cause;
  const message = cause instanceof Error && cause.message !== '' ? cause.message : fallback;
  return new FetchError(message, cause);
}

/** The refusal record of a refund fetch. */
export interface RefundOrderRefusal {
  decision?: string;
  qovoResponseCode?: string;
  responseMessage?: string;
}

/** The pay-link service refused a refund fetch. */
export class RefundOrderError extends Error {
  constructor(
    readonly status: number,
    readonly refusal: RefundOrderRefusal = {},
  ) {
    super(refusal.responseMessage || `Refund fetch refused with status ${status}`);
    this.name = 'RefundOrderError';
  }
}
