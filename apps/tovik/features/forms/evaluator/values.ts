import { FormExpressionError } from './errors';

/**
 * The value conversions of the expression language, as ECMA-262 defines them for data: lists
 * and records are turned into primitives here, without calling any method of the value, so an
 * expression never runs code that a value carries. Operators then work on primitives only.
 */

export type Primitive = string | number | boolean | null | undefined | bigint | symbol;

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** A non-null object that is not a list and not a function. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPrimitive(value: unknown): value is Primitive {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** True when the object has an own property of that name (data or not). */
export function hasOwn(object: object, key: string): boolean {
  return hasOwnProperty.call(object, key);
}

/** The value of an own data property; nothing for inherited properties and for accessors. */
export function readOwnData(object: object, key: string): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(object, key);
  return descriptor && 'value' in descriptor ? descriptor.value : undefined;
}

/** A list's elements as a fresh list, read as own data properties (holes read as missing). */
export function listElements(list: readonly unknown[]): unknown[] {
  const length = list.length;
  const elements: unknown[] = new Array(length);
  for (let index = 0; index < length; index += 1) {
    elements[index] = readOwnData(list, String(index));
  }
  return elements;
}

/** ECMA-262 Array.prototype.join over own data elements; a list met again joins as "". */
function joinList(list: readonly unknown[], separator: string, seen: Set<unknown>): string {
  if (seen.has(list)) return '';
  seen.add(list);
  try {
    return listElements(list)
      .map((element) => (element === null || element === undefined ? '' : textOf(element, seen)))
      .join(separator);
  } finally {
    seen.delete(list);
  }
}

/** ToPrimitive for data: a list joins with ",", any other object reads "[object Object]". */
export function toPrimitive(value: unknown, seen: Set<unknown> = new Set()): Primitive {
  if (isPrimitive(value)) return value;
  if (typeof value === 'function') {
    throw new FormExpressionError('A function cannot be converted to a value');
  }
  if (isList(value)) return joinList(value, ',', seen);
  return '[object Object]';
}

function textOf(value: unknown, seen: Set<unknown>): string {
  const primitive = toPrimitive(value, seen);
  if (typeof primitive === 'symbol') {
    throw new FormExpressionError('A symbol cannot be converted to a text');
  }
  return String(primitive);
}

/** ECMA-262 ToString. */
export function toText(value: unknown): string {
  return textOf(value, new Set());
}

/** List join as ECMA-262 defines it (missing and null elements give ""). */
export function joinElements(list: readonly unknown[], separator: string): string {
  return joinList(list, separator, new Set());
}

/** ECMA-262 ToNumber. */
export function toNumber(value: unknown): number {
  const primitive = toPrimitive(value);
  if (typeof primitive === 'symbol' || typeof primitive === 'bigint') {
    throw new FormExpressionError(`A ${typeof primitive} cannot be converted to a number`);
  }
  return Number(primitive);
}

/** ECMA-262 ToBoolean. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** ECMA-262 IsLooselyEqual (==). */
export function looseEquals(left: unknown, right: unknown): boolean {
  const leftIsPrimitive = isPrimitive(left);
  const rightIsPrimitive = isPrimitive(right);
  if (leftIsPrimitive && rightIsPrimitive) {
    return left == right; // eslint-disable-line eqeqeq
  }
  if (!leftIsPrimitive && !rightIsPrimitive) return left === right;
  const primitive = leftIsPrimitive ? left : right;
  const object = leftIsPrimitive ? right : left;
  if (primitive === null || primitive === undefined) return false;
  // A boolean is compared as its number, which is then compared with the object's primitive.
  return toPrimitive(object) == primitive; // eslint-disable-line eqeqeq
}

/** The `typeof` text of a value. */
export function typeOf(value: unknown): string {
  return typeof value;
}
