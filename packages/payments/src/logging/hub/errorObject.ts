import type { ErrorRecord } from '../client/types';

/** The error record of a caught value: an error's message and stack; a text is the message. */
export function getErrorObject(caught: unknown): ErrorRecord {
  if (caught instanceof Error) return { message: caught.message, stack: caught.stack };
  if (typeof caught === 'string') return { message: caught };
  if (typeof caught === 'object' && caught !== null) {
    const { message, stack } = caught as { message?: unknown; stack?: unknown };
    if (typeof message === 'string') {
      return { message, stack: typeof stack === 'string' ? stack : undefined };
    }
    try {
      return { message: JSON.stringify(caught) };
    } catch {
      return { message: Object.prototype.toString.call(caught) };
    }
  }
  return { message: String(caught) };
}
