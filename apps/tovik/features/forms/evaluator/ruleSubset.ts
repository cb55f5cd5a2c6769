import type { Expression, Node } from 'acorn';

import { FormExpressionError } from './errors';
import type { ExpressionSubset } from './parse';

/**
 * The rule language: a small expression language over a fixed set of named inputs, for rule
 * texts that a server sends (such as the task-code group rules). It allows:
 * - decimal number literals (a minus sign directly before one), texts in single or double
 *   quotes, `true`, `false`, `null`, lists in square brackets;
 * - the input names of the profile, and no other name;
 * - parentheses, unary `!`, `&&` and `||`;
 * - the comparisons `===`, `!==`, `==`, `!=`, `<`, `<=`, `>`, `>=`;
 * - on a value: `.length`, and the calls `.includes(x)` and `.indexOf(x)` with one argument.
 * Nothing else: no calls of names, no computed or optional members, no other operators.
 */

export const RULE_COMPARISONS: ReadonlySet<string> = new Set([
  '===',
  '!==',
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
]);

/** The members a rule may call, each with one argument. */
export const RULE_METHODS: ReadonlySet<string> = new Set(['includes', 'indexOf']);

/** Decimal numbers as written: no hexadecimal, octal, binary, separators or leading zeros. */
const DECIMAL = /^(?:(?:0|[1-9]\d*)(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function notAllowed(node: Node, what: string): FormExpressionError {
  return new FormExpressionError(`${what} is not allowed in a rule (at ${node.start})`);
}

function checkLiteral(node: Expression & { type: 'Literal' }): void {
  const raw = node.raw ?? '';
  if (typeof node.value === 'number') {
    if (!DECIMAL.test(raw)) throw notAllowed(node, `The number ${raw}`);
    return;
  }
  if (typeof node.value === 'string') {
    if (!raw.startsWith("'") && !raw.startsWith('"')) throw notAllowed(node, 'This text');
    return;
  }
  if (node.value === true || node.value === false || node.value === null) {
    if ('regex' in node && node.regex) throw notAllowed(node, 'A regular expression');
    return;
  }
  throw notAllowed(node, 'This literal');
}

/** A profile of the rule language: the input names its rules may read. */
export interface RuleProfile {
  readonly names: ReadonlySet<string>;
  readonly subset: ExpressionSubset;
}

/**
 * The check of a profile: walks the tree with its own stack, fails on the first form outside the
 * rule language, and lists the input names the rule reads, each once, in the order of the text.
 */
function checkerFor(names: ReadonlySet<string>): (tree: Expression) => readonly string[] {
  return (tree) => {
    const read: string[] = [];
    const pending: Node[] = [tree];
    while (pending.length > 0) {
      const node = pending.pop() as Expression;
      const children: Node[] = [];
      switch (node.type) {
        case 'Literal':
          checkLiteral(node);
          break;
        case 'Identifier':
          if (!names.has(node.name)) throw notAllowed(node, `The name ${node.name}`);
          if (!read.includes(node.name)) read.push(node.name);
          break;
        case 'ArrayExpression':
          for (const element of node.elements) {
            if (element === null) throw notAllowed(node, 'A list hole');
            if (element.type === 'SpreadElement') throw notAllowed(element, 'Spreading');
            children.push(element);
          }
          break;
        case 'UnaryExpression':
          if (node.operator === '!') children.push(node.argument);
          else if (
            node.operator === '-' &&
            node.argument.type === 'Literal' &&
            typeof node.argument.value === 'number'
          )
            children.push(node.argument);
          else throw notAllowed(node, `The operator ${node.operator}`);
          break;
        case 'LogicalExpression':
          if (node.operator === '??') throw notAllowed(node, 'The operator ??');
          children.push(node.left, node.right);
          break;
        case 'BinaryExpression':
          if (!RULE_COMPARISONS.has(node.operator) || node.left.type === 'PrivateIdentifier') {
            throw notAllowed(node, `The operator ${node.operator}`);
          }
          children.push(node.left, node.right);
          break;
        case 'MemberExpression':
          if (
            node.computed ||
            node.optional ||
            node.property.type !== 'Identifier' ||
            node.property.name !== 'length' ||
            node.object.type === 'Super'
          ) {
            throw notAllowed(node, 'This member');
          }
          children.push(node.object);
          break;
        case 'CallExpression': {
          const callee = node.callee;
          if (
            node.optional ||
            callee.type !== 'MemberExpression' ||
            callee.computed ||
            callee.optional ||
            callee.property.type !== 'Identifier' ||
            !RULE_METHODS.has(callee.property.name) ||
            callee.object.type === 'Super'
          ) {
            throw notAllowed(node, 'This call');
          }
          if (node.arguments.length !== 1 || node.arguments[0].type === 'SpreadElement') {
            throw notAllowed(node, `${callee.property.name} without exactly one argument`);
          }
          children.push(callee.object, node.arguments[0]);
          break;
        }
        default:
          throw notAllowed(node, node.type);
      }
      for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]);
    }
    return read;
  };
}

/** A profile of the rule language whose rules read these input names (and no other name). */
export function createRuleProfile(inputNames: readonly string[]): RuleProfile {
  const names = new Set(inputNames);
  return {
    names,
    subset: { key: `rule:${[...names].join(',')}`, check: checkerFor(names) },
  };
}
