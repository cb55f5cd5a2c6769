// The text of a refused answer as the material-request screens show it.
import { t } from '@common/features/translation';

/** A refused answer: its status and the text read from its body. */
export class MreqHttpError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    message: string,
  ) {
    super(message);
    this.name = 'MreqHttpError';
  }
}

const textField = (record: Record<string, unknown>, field: string) =>
  typeof record[field] === 'string' && record[field] !== '' ? (record[field] as string) : undefined;

/**
 * A JSON body's `error`, else its `message`, else its `title`; a body that is none of these is
 * shown as it came; an empty one gives null.
 */
export function refusalText(body: string): string | null {
  if (body === '') return null;
  try {
    const parsed = JSON.parse(body) as unknown;
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const record = parsed as Record<string, unknown>;
      return (
        textField(record, 'error') ??
        textField(record, 'message') ??
        textField(record, 'title') ??
        body
      );
    }
  } catch {
    // Not JSON: the text itself.
  }
  return body;
}

/** Fails with the answer's refusal text unless the answer is 2xx. */
export async function requireOk(response: Response): Promise<Response> {
  if (response.ok) return response;
  let body = '';
  try {
    body = await response.text();
  } catch {
    // An unreadable body keeps the status line.
  }
  throw new MreqHttpError(
    response.status,
    response.statusText,
    refusalText(body) ?? `HTTP ${response.status}: ${response.statusText}`,
  );
}

/** The message of a thrown value, or the fallback when it is no error object. */
export const messageOf = (failure: unknown, fallback?: string): string =>
  failure instanceof Error && failure.message ? failure.message : (fallback ?? t`Unknown error`);
