import { LOG_EXTRA_MAX_LENGTH } from './constants';
import {
  getPrototypeOf,
  hasOwnProperty,
  isArray,
  objectPrototype,
  ownKeys,
  propertyIsEnumerable,
  stringify,
  toText,
} from './hotPathBuiltins';
import { byteArrayForLog, isCredentialName, redactingReplacer, redactText } from './redact';

/** The tag object that may end a call: `{ __app: appId }` and nothing else. */
export interface AppTag {
  __app: string;
}

/** Whether the object's one own enumerable key is `key` (without listing its keys). */
function hasOnlyKey(value: object, key: string): boolean {
  if (!hasOwnProperty.call(value, key)) return false;
  for (const name in value) {
    if (name !== key) return false;
  }
  return propertyIsEnumerable.call(value, key);
}

/** Splits a call's arguments into the extras and the app tag of a last `{ __app }` argument. */
export function splitAppTag(args: readonly unknown[]): {
  extras: readonly unknown[];
  app: string | null;
} {
  const last = args[args.length - 1];
  // The cheap "in" first: most calls end with no tag.
  if (last !== null && typeof last === 'object' && '__app' in last && !isArray(last)) {
    if (hasOnlyKey(last, '__app')) {
      const tag = (last as { __app: unknown }).__app;
      return {
        extras: args.slice(0, -1),
        app: tag === null || tag === undefined ? null : toText(tag),
      };
    }
  }
  return { extras: args, app: null };
}

/** One line: the error's name and message, with line breaks folded. */
export function errorLine(error: Error): string {
  const text = error.message ? `${error.name}: ${error.message}` : error.name;
  return text.replace(/\s*[\r\n]+\s*/g, ' ');
}

/**
 * Whether the masking replacer would leave every field of a plain object as it is: its fields are numbers, flags, nulls or texts with nothing to mask, none named like a credential and
 * none numbered as a byte array's. Its JSON is then the same with or without the replacer.
 */
function maskingKeepsAsIs(value: object): boolean {
  const keys = ownKeys(value);
  // An indexed loop: the hot path of every log call, kept free of iterator helpers.
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key === '0') return false;
    const field: unknown = (value as Record<string, unknown>)[key];
    if (typeof field === 'string') {
      if (isCredentialName(key) || redactText(field) !== field) return false;
    } else if (
      field !== null &&
      field !== undefined &&
      typeof field !== 'number' &&
      typeof field !== 'boolean'
    ) {
      return false;
    }
  }
  return true;
}

/** An extra's text, with credentials masked. */
function extraText(extra: unknown): string {
  if (typeof extra === 'string') return redactText(extra);
  if (extra === null || extra === undefined) return '{}';
  if (typeof extra === 'object') {
    // A plain object is no error: the prototype check spares the slower ones below. One whose
    // fields are all plain values holds no error either.
    const plain = getPrototypeOf(extra) === objectPrototype;
    if (plain && maskingKeepsAsIs(extra)) return stringify(extra);
    if (!plain && extra instanceof Error) return redactText(errorLine(extra));
    const inner = (extra as { error?: unknown }).error;
    if (typeof inner === 'object' && inner instanceof Error) return redactText(errorLine(inner));
  }
  const bytes = byteArrayForLog(extra);
  if (bytes !== undefined) return bytes;
  // Throws on a cycle; that is the caller's "Logging error" case.
  return stringify(extra, redactingReplacer) ?? '';
}

function cut(text: string): string {
  return text.length > LOG_EXTRA_MAX_LENGTH ? `${text.slice(0, LOG_EXTRA_MAX_LENGTH)}\u2026` : text;
}

/**
 * The extras as one text: each turned into text (errors as one line, texts as they are, anything
 * else as JSON with credentials masked), cut to the maximum length, joined with ", ".
 */
export function flattenExtras(extras: readonly unknown[]): string {
  // Most calls give one extra, or none.
  if (extras.length === 0) return '';
  if (extras.length === 1) return cut(extraText(extras[0]));
  return extras.map((extra) => cut(extraText(extra))).join(', ');
}
