/*
 * Resolves the names an expression calls and runs them through lookup tables filled once at module
 * load. A method call goes through callMethod, which has findMethod pick a table by the kind of
 * the receiver. Plain calls go through callGlobal, and members of Math and Number through
 * groupMember and callGroupFunction. Each implementation receives the unconverted argument list
 * and does its own conversion. Calling a name its table lacks throws FormExpressionError, while
 * the lookup functions report the absence in their result.
 */
import { FormExpressionError } from './errors';
import {
  isList,
  joinElements,
  listElements,
  type Primitive,
  toNumber,
  toPrimitive,
  toText,
} from './values';

/**
 * The functions an expression may call: a fixed list of standard functions that take no
 * function argument. Arguments reach them as primitives (lists and records converted first,
 * or, for list searches, compared as they are), so no function of a value is ever run.
 */

type Implementation = (args: readonly unknown[]) => unknown;
/**
 * The receiver is passed as `self`, apart from `args`, so args[0] is the first written argument.
 */
type MethodImplementation<T> = (self: T, args: readonly unknown[]) => unknown;

const primitives = (args: readonly unknown[]): Primitive[] => args.map((arg) => toPrimitive(arg));
const numbers = (args: readonly unknown[]): number[] => args.map(toNumber);

/**
 * The method is taken from String.prototype once, at load, and applied to the receiver later. The
 * argument count is kept, so an omitted argument stays omitted and the native default applies.
 */
function nativeStringMethod(name: keyof string): MethodImplementation<string> {
  const method = String.prototype[name] as unknown as (...args: Primitive[]) => unknown;
  return (self, args) => method.apply(self, primitives(args));
}

/**
 * Errors of the native method pass out unchanged: toFixed(101) throws a RangeError, not a
 * FormExpressionError.
 */
function nativeNumberMethod(name: keyof number): MethodImplementation<number> {
  const method = Number.prototype[name] as unknown as (...args: Primitive[]) => unknown;
  return (self, args) => method.apply(self, primitives(args));
}

/**
 * All arguments are converted and spread, so calls without any follow the native result: max()
 * gives -Infinity and abs() gives NaN.
 */
function mathFunction(fn: (...values: number[]) => number): Implementation {
  return (args) => fn(...numbers(args));
}

/**
 * Only names listed here resolve on a text. A name added must work with primitive arguments alone,
 * since nativeStringMethod converts every argument.
 */
const STRING_METHOD_NAMES = [
  'at',
  'charAt',
  'charCodeAt',
  'codePointAt',
  'concat',
  'endsWith',
  'includes',
  'indexOf',
  'lastIndexOf',
  'localeCompare',
  'normalize',
  'replace',
  'replaceAll',
  'slice',
  'split',
  'startsWith',
  'substring',
  'toLowerCase',
  'toString',
  'toUpperCase',
  'trim',
  'trimEnd',
  'trimStart',
] as const;

const stringMethods = new Map<string, MethodImplementation<string>>(
  STRING_METHOD_NAMES.map((name) => [name, nativeStringMethod(name)]),
);

/**
 * An undefined bound must stay undefined, because slice reads an undefined end as the list's
 * length. As NaN it would count as 0, and slice(1, undefined) of a three-element list would come
 * back empty instead of holding the last two.
 */
function sliceArgs(args: readonly unknown[]): (number | undefined)[] {
  return args.slice(0, 2).map((arg) => (arg === undefined ? undefined : toNumber(arg)));
}

/**
 * Each entry works on what listElements or joinElements reads from the list. Searched elements are
 * passed on unconverted, so includes('1') does not find the number 1; positions are converted to
 * numbers.
 */
const listMethods = new Map<string, MethodImplementation<readonly unknown[]>>([
  ['at', (self, args) => listElements(self).at(toNumber(args[0]))],
  [
    'concat',
    (self, args) => {
      // The pushes below change this array, so the code relies on listElements returning one
      // separate from the receiver.
      const result = listElements(self);
      for (const arg of args) {
        // List arguments are opened one level only: [1].concat([2, [3]], 4) gives [1, 2, [3], 4].
        if (isList(arg)) result.push(...listElements(arg));
        else result.push(arg);
      }
      return result;
    },
  ],
  [
    'includes',
    (self, args) =>
      listElements(self).includes(args[0], args[1] === undefined ? 0 : toNumber(args[1])),
  ],
  [
    'indexOf',
    (self, args) =>
      listElements(self).indexOf(args[0], args[1] === undefined ? 0 : toNumber(args[1])),
  ],
  ['join', (self, args) => joinElements(self, args[0] === undefined ? ',' : toText(args[0]))],
  [
    'lastIndexOf',
    (self, args) => {
      const elements = listElements(self);
      // The argument count decides here, since a start position passed as undefined counts as 0,
      // while an omitted one means the end. For [5, 6, 5], lastIndexOf(5) is 2, but lastIndexOf(5,
      // undefined) is 0.
      return args.length > 1
        ? elements.lastIndexOf(args[0], toNumber(args[1]))
        : elements.lastIndexOf(args[0]);
    },
  ],
  ['slice', (self, args) => listElements(self).slice(...sliceArgs(args))],
  ['toString', (self) => joinElements(self, ',')],
]);

const numberMethods = new Map<string, MethodImplementation<number>>(
  (['toFixed', 'toPrecision', 'toString'] as const).map((name) => [name, nativeNumberMethod(name)]),
);

const booleanMethods = new Map<string, MethodImplementation<boolean>>([
  ['toString', (self) => String(self)],
]);

/** The method of that name for the value's kind, or nothing. */
export function findMethod(value: unknown, name: string): MethodImplementation<never> | undefined {
  // Typing the receiver as `never` lets one variable hold implementations for different receiver
  // types; callMethod has to cast before calling.
  let method: MethodImplementation<never> | undefined;
  // Null, undefined and any value of another kind match no branch and leave the method undefined.
  if (typeof value === 'string') method = stringMethods.get(name);
  else if (isList(value)) method = listMethods.get(name);
  else if (typeof value === 'number') method = numberMethods.get(name);
  else if (typeof value === 'boolean') method = booleanMethods.get(name);
  return method;
}

/** Calls a method found with `findMethod` on its value. */
export function callMethod(value: unknown, name: string, args: readonly unknown[]): unknown {
  // The cast holds because findMethod chose the table by this same value, so the implementation
  // gets the receiver type it expects.
  const method = findMethod(value, name) as MethodImplementation<unknown> | undefined;
  if (!method) throw new FormExpressionError(`${name} is not a function`);
  return method(value, args);
}

/** The global functions. */
const globalFunctions = new Map<string, Implementation>([
  ['Boolean', (args) => Boolean(args[0])],
  ['Number', (args) => (args.length === 0 ? 0 : toNumber(args[0]))],
  ['String', (args) => (args.length === 0 ? '' : toText(args[0]))],
  ['isFinite', (args) => Number.isFinite(toNumber(args[0]))],
  ['isNaN', (args) => Number.isNaN(toNumber(args[0]))],
  ['parseFloat', (args) => parseFloat(toText(args[0]))],
  [
    'parseInt',
    (args) => parseInt(toText(args[0]), args[1] === undefined ? undefined : toNumber(args[1])),
  ],
]);

/**
 * Functions and constants are kept apart so that groupMember can tell a callable member from a
 * plain value.
 */
interface Group {
  functions: ReadonlyMap<string, Implementation>;
  constants: ReadonlyMap<string, number>;
}

const MATH: Group = {
  functions: new Map<string, Implementation>([
    ['abs', mathFunction(Math.abs)],
    ['cbrt', mathFunction(Math.cbrt)],
    ['ceil', mathFunction(Math.ceil)],
    ['exp', mathFunction(Math.exp)],
    ['floor', mathFunction(Math.floor)],
    ['hypot', mathFunction(Math.hypot)],
    ['log', mathFunction(Math.log)],
    ['log10', mathFunction(Math.log10)],
    ['log2', mathFunction(Math.log2)],
    ['max', mathFunction(Math.max)],
    ['min', mathFunction(Math.min)],
    ['pow', mathFunction(Math.pow)],
    ['round', mathFunction(Math.round)],
    ['sign', mathFunction(Math.sign)],
    ['sqrt', mathFunction(Math.sqrt)],
    ['trunc', mathFunction(Math.trunc)],
  ]),
  constants: new Map([
    ['E', Math.E],
    ['LN10', Math.LN10],
    ['LN2', Math.LN2],
    ['LOG10E', Math.LOG10E],
    ['LOG2E', Math.LOG2E],
    ['PI', Math.PI],
    ['SQRT1_2', Math.SQRT1_2],
    ['SQRT2', Math.SQRT2],
  ]),
};

/**
 * The four `is` checks take the argument unconverted, unlike the global isFinite and isNaN:
 * Number.isFinite('5') is false because a text is not a number.
 */
const NUMBER: Group = {
  functions: new Map<string, Implementation>([
    ['isFinite', (args) => Number.isFinite(args[0])],
    ['isInteger', (args) => Number.isInteger(args[0])],
    ['isNaN', (args) => Number.isNaN(args[0])],
    ['isSafeInteger', (args) => Number.isSafeInteger(args[0])],
    ['parseFloat', (args) => parseFloat(toText(args[0]))],
    [
      'parseInt',
      (args) => parseInt(toText(args[0]), args[1] === undefined ? undefined : toNumber(args[1])),
    ],
  ]),
  constants: new Map([
    ['EPSILON', Number.EPSILON],
    ['MAX_SAFE_INTEGER', Number.MAX_SAFE_INTEGER],
    ['MAX_VALUE', Number.MAX_VALUE],
    ['MIN_SAFE_INTEGER', Number.MIN_SAFE_INTEGER],
    ['MIN_VALUE', Number.MIN_VALUE],
    ['NaN', Number.NaN],
    ['NEGATIVE_INFINITY', Number.NEGATIVE_INFINITY],
    ['POSITIVE_INFINITY', Number.POSITIVE_INFINITY],
  ]),
};

/**
 * Number is also a global function, so isGroup and isGlobalFunction are both true for it. Map
 * lookups see only entries put in, so a name such as `constructor` finds nothing.
 */
const groups = new Map<string, Group>([
  ['Math', MATH],
  ['Number', NUMBER],
]);

export function isGlobalFunction(name: string): boolean {
  return globalFunctions.has(name);
}

export function isGroup(name: string): boolean {
  return groups.has(name);
}

export function callGlobal(name: string, args: readonly unknown[]): unknown {
  const fn = globalFunctions.get(name);
  if (!fn) throw new FormExpressionError(`${name} is not a function`);
  return fn(args);
}

/** What a member of a group is: a function to call, a constant, or nothing. */
export function groupMember(
  groupName: string,
  member: string,
): { kind: 'function' } | { kind: 'constant'; value: number } | { kind: 'none' } {
  const group = groups.get(groupName);
  if (group?.functions.has(member)) return { kind: 'function' };
  // Membership is tested with `has`, not by the value, because the constant NaN is falsy.
  if (group?.constants.has(member)) {
    return { kind: 'constant', value: group.constants.get(member) as number };
  }
  // An unknown group ends here too, without an error.
  return { kind: 'none' };
}

export function callGroupFunction(
  groupName: string,
  member: string,
  args: readonly unknown[],
): unknown {
  // Only functions are searched, so calling a constant, as in Math.PI(), throws just as an unknown
  // member or group does.
  const fn = groups.get(groupName)?.functions.get(member);
  if (!fn) throw new FormExpressionError(`${groupName}.${member} is not a function`);
  return fn(args);
}
