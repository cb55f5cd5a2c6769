/** The HR back end's answer envelope. */
export interface DRUVEnvelope<T = unknown> {
  responseObject: T;
  success: boolean;
}

/** An HR answer whose body is not the envelope the caller needs. */
export class DRUVAnswerShapeError extends Error {
  constructor(what: string) {
    super(`The HR back end answered ${what} without its envelope`);
    this.name = 'DRUVAnswerShapeError';
  }
}

/** The `responseObject` of an answer body; a body that is not an envelope record throws. */
export function responseObjectOf<T = unknown>(body: unknown, what: string): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('responseObject' in body)) {
    throw new DRUVAnswerShapeError(what);
  }
  return (body as DRUVEnvelope<T>).responseObject;
}

/** The `success` flag of an answer body: true only when the envelope says exactly true. */
export function successOf(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
}
