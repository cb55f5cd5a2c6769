import type {
  BinaryExpression,
  CallExpression,
  Expression,
  Identifier,
  LogicalExpression,
  MemberExpression,
  PrivateIdentifier,
} from 'acorn';

import { FormExpressionError } from './errors';
import { readOwnData } from './values';

/**
 * The meaning of the rule language (see ruleSubset.ts), over data values only: numbers, texts,
 * booleans, null, the absent value and lists. No operation converts a value by calling anything
 * it carries, and an operation on a value of the wrong kind fails.
 */

type Kind = 'number' | 'text' | 'boolean' | 'null' | 'absent' | 'list' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (value === undefined) return 'absent';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
}

function fail(message: string): never {
  throw new FormExpressionError(message);
}

/** False, 0, NaN, the empty text, null and the absent value are false; everything else is true. */
export function isRuleTrue(value: unknown): boolean {
  if (value === false || value === null || value === undefined || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** A list's elements, read as own data (a hole reads as absent). */
function elements(list: readonly unknown[]): unknown[] {
  const result: unknown[] = [];
  for (let index = 0; index < list.length; index += 1) {
    result.push(readOwnData(list, String(index)));
  }
  return result;
}

/** `===`: the same kind and the same value; lists element by element. */
function strictEquals(left: unknown, right: unknown, depth = 0): boolean {
  const kind = kindOf(left);
  if (kind !== kindOf(right)) return false;
  if (kind === 'list')
    return listsEqual(left as unknown[], right as unknown[], strictEquals, depth);
  if (kind === 'other') fail(`Cannot compare a ${typeof left}`);
  return left === right;
}

/** The number a text holds (blanks around it allowed), or nothing. */
function numberInText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

/** `==`: as `===`, and a number equals a text holding it, and null equals the absent value. */
function looseEquals(left: unknown, right: unknown, depth = 0): boolean {
  const leftKind = kindOf(left);
  const rightKind = kindOf(right);
  if (
    (leftKind === 'null' || leftKind === 'absent') &&
    (rightKind === 'null' || rightKind === 'absent')
  ) {
    return true;
  }
  if (leftKind === 'number' && rightKind === 'text') return numberInText(right as string) === left;
  if (leftKind === 'text' && rightKind === 'number') return numberInText(left as string) === right;
  if (leftKind === 'list' && rightKind === 'list') {
    return listsEqual(left as unknown[], right as unknown[], looseEquals, depth);
  }
  return strictEquals(left, right, depth);
}

const MAX_COMPARED_DEPTH = 32;

function listsEqual(
  left: readonly unknown[],
  right: readonly unknown[],
  equals: (a: unknown, b: unknown, depth: number) => boolean,
  depth: number,
): boolean {
  if (depth >= MAX_COMPARED_DEPTH) fail('Lists nest too deeply to compare');
  if (left.length !== right.length) return false;
  const a = elements(left);
  const b = elements(right);
  return a.every((value, index) => equals(value, b[index], depth + 1));
}

/** The two sides of an ordering: both numbers, both texts, or a number and a text holding one. */
function ordered(operator: string, left: unknown, right: unknown): boolean {
  const leftKind = kindOf(left);
  const rightKind = kindOf(right);
  let a: number | string;
  let b: number | string;
  if (leftKind === 'text' && rightKind === 'text') {
    a = left as string;
    b = right as string;
  } else if (
    (leftKind === 'number' || leftKind === 'text') &&
    (rightKind === 'number' || rightKind === 'text')
  ) {
    const x = leftKind === 'number' ? (left as number) : numberInText(left as string);
    const y = rightKind === 'number' ? (right as number) : numberInText(right as string);
    if (x === undefined || y === undefined)
      fail(`Cannot order a number and a text with ${operator}`);
    a = x;
    b = y;
  } else {
    fail(`Cannot order a ${leftKind} and a ${rightKind} with ${operator}`);
  }
  switch (operator) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    default:
      return a >= b;
  }
}

function compare(operator: string, left: unknown, right: unknown): boolean {
  switch (operator) {
    case '===':
      return strictEquals(left, right);
    case '!==':
      return !strictEquals(left, right);
    case '==':
      return looseEquals(left, right);
    case '!=':
      return !looseEquals(left, right);
    case '<':
    case '<=':
    case '>':
    case '>=':
      return ordered(operator, left, right);
    default:
      return fail(`The operator ${operator} is not allowed in a rule`);
  }
}

/** The text that a text search looks for: a text, or a number written as its decimal text. */
function searchedText(value: unknown, method: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fail(`${method} of a text needs a text, not a ${kindOf(value)}`);
}

function callMethod(method: string, receiver: unknown, argument: unknown): unknown {
  const kind = kindOf(receiver);
  if (kind === 'list') {
    const list = elements(receiver as unknown[]);
    const index = list.findIndex((element) => strictEquals(element, argument));
    return method === 'includes' ? index >= 0 : index;
  }
  if (kind === 'text') {
    const text = receiver as string;
    const searched = searchedText(argument, method);
    return method === 'includes' ? text.includes(searched) : text.indexOf(searched);
  }
  return fail(`Cannot call ${method} on a ${kind}`);
}

function length(receiver: unknown): number {
  const kind = kindOf(receiver);
  if (kind === 'list' || kind === 'text') return (receiver as string | unknown[]).length;
  return fail(`Cannot read length of a ${kind}`);
}

type Operation = BinaryExpression | LogicalExpression;

function isOperation(node: Expression | PrivateIdentifier): node is Operation {
  return node.type === 'BinaryExpression' || node.type === 'LogicalExpression';
}

/** The inputs of a rule: an input of the profile that is not given reads as absent. */
export type RuleInputs = ReadonlyMap<string, unknown>;

/**
 * Works out a checked rule tree over the inputs. Chains that nest on the left (a && b && c ...)
 * are worked out from the innermost operand outwards, so long chains take no stack.
 */
export function evaluateRuleTree(node: Expression, inputs: RuleInputs): unknown {
  switch (node.type) {
    case 'Literal':
      return node.value;
    case 'Identifier':
      return inputs.get((node as Identifier).name);
    case 'ArrayExpression':
      return node.elements.map((element) => evaluateRuleTree(element as Expression, inputs));
    case 'UnaryExpression': {
      const value = evaluateRuleTree(node.argument, inputs);
      if (node.operator === '!') return !isRuleTrue(value);
      if (node.operator === '-' && typeof value === 'number') return -value;
      return fail(`The operator ${node.operator} is not allowed in a rule`);
    }
    case 'MemberExpression':
      return length(evaluateRuleTree((node as MemberExpression).object as Expression, inputs));
    case 'CallExpression': {
      const callee = (node as CallExpression).callee as MemberExpression;
      const receiver = evaluateRuleTree(callee.object as Expression, inputs);
      const argument = evaluateRuleTree(node.arguments[0] as Expression, inputs);
      return callMethod((callee.property as Identifier).name, receiver, argument);
    }
    case 'BinaryExpression':
    case 'LogicalExpression': {
      const chain: Operation[] = [];
      let innermost: Expression | PrivateIdentifier = node;
      while (isOperation(innermost)) {
        chain.push(innermost);
        innermost = innermost.left;
      }
      let value = evaluateRuleTree(innermost as Expression, inputs);
      for (let index = chain.length - 1; index >= 0; index -= 1) {
        const operation = chain[index];
        if (operation.type === 'LogicalExpression') {
          const decided = operation.operator === '&&' ? !isRuleTrue(value) : isRuleTrue(value);
          if (!decided) value = evaluateRuleTree(operation.right, inputs);
        } else {
          value = compare(operation.operator, value, evaluateRuleTree(operation.right, inputs));
        }
      }
      return value;
    }
    default:
      return fail(`${node.type} is not allowed in a rule`);
  }
}
