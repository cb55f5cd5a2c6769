// How the time keeping seeds read the fields of a request: a query field sent once or repeated,
// a body field that may be missing or of another type.

import { isRecord } from '../isRecord';

export type Query = Record<string, string | string[] | undefined>;
export type Body = Record<string, unknown>;

/** A body field's text; empty when it is no text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A query field's first value; empty when it is missing. */
export const one = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

/** Whether a multipart body (read into its parts) holds a file. */
export const hasFilePart = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  Array.isArray((body as { parts?: unknown }).parts) &&
  (body as { parts: unknown[] }).parts.some(
    (part) => typeof part === 'object' && part !== null && 'filename' in part,
  );

/** A text part of a multipart body (read into its parts) by its name; empty without one. */
export const formField = (body: unknown, name: string): string => {
  const parts = isRecord(body) && Array.isArray(body.parts) ? body.parts : [];
  const part = parts.find((entry) => isRecord(entry) && entry.name === name && 'value' in entry);
  return isRecord(part) ? text(part.value) : '';
};
