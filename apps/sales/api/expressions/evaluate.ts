/*
 * Evaluates small JavaScript-like expressions by walking their syntax tree instead of running
 * them. `evaluateExpression` checks length and bracket depth, lets acorn parse the text, and hands
 * the single expression found to a new `Interpreter`. The interpreter sees only the given
 * variables, own members and a fixed set of text and list methods. Anything outside that throws an
 * `ExpressionError`, which `evaluateExpression` turns into false, so one bad part makes the whole
 * expression false.
 */
import { parse, type Node } from 'acorn';

/** The evaluator's limits: text length, nesting depth and evaluation steps. */
export const EXPRESSION_LIMITS = Object.freeze({
  maxLength: 2_000,
  maxDepth: 32,
  maxSteps: 10_000,
});

/** Why an expression has no value: it counts as false. */
export class ExpressionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpressionError';
  }
}

/**
 * Texts accept all of these, lists only `includes` and `indexOf`; see `callMethod`. A name added
 * here also needs a branch there, or it falls through to the text search or the list error.
 */
const METHODS = new Set([
  'includes',
  'startsWith',
  'endsWith',
  'indexOf',
  'toLowerCase',
  'toUpperCase',
  'trim',
]);

/** The value of an optional chain that met a missing object. */
const SHORT_CIRCUIT = Symbol('short circuit');

type Value = unknown;
/**
 * Opens acorn's node type to reads by field name. The casts are unchecked, so each one relies on
 * the `type` tested before it.
 */
type AnyNode = Node & Record<string, unknown>;

/** The truth rule of the expressions (and of JavaScript). */
export function isTruthy(value: Value): boolean {
  // An empty list or object counts as true; an empty text, 0 and NaN count as false.
  return Boolean(value);
}

/**
 * Narrower than JavaScript's `==`: 5 equals "5", but not "05", because the number is turned into
 * text. true does not equal 1, while null and undefined equal each other.
 */
function looseEquals(left: Value, right: Value): boolean {
  if (left === right) return true;
  if ((left === null || left === undefined) && (right === null || right === undefined)) return true;
  if (typeof left === 'number' && typeof right === 'string') return String(left) === right;
  if (typeof left === 'string' && typeof right === 'number') return left === String(right);
  return false;
}

/**
 * Gives the deepest bracket nesting, 2 for "(a[0])". It reads characters, not syntax, so brackets
 * inside quoted texts count too, and unbalanced ones are left for the parser to reject.
 */
function bracketDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (const character of text) {
    if (character === '(' || character === '[' || character === '{') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (character === ')' || character === ']' || character === '}') {
      depth -= 1;
    }
  }
  return deepest;
}

class Interpreter {
  /**
   * Counts nodes over the whole walk, not per branch, so an interpreter serves one expression.
   */
  private steps = 0;

  constructor(private readonly variables: Readonly<Record<string, Value>>) {}

  run(node: AnyNode): Value {
    const value = this.evaluate(node, 0);
    return value === SHORT_CIRCUIT ? undefined : value;
  }

  private evaluate(node: AnyNode, depth: number): Value {
    this.steps += 1;
    if (this.steps > EXPRESSION_LIMITS.maxSteps) throw new ExpressionError('Too many steps');
    // Operators nest without brackets, so `bracketDepth` cannot see this. In "a || b || c" each
    // operator puts the left part one level deeper: 33 plain names reach depth 32 and pass, 34 are
    // refused.
    if (depth > EXPRESSION_LIMITS.maxDepth) throw new ExpressionError('Nested too deeply');
    const next = depth + 1;
    switch (node.type) {
      case 'Literal': {
        if ('regex' in node || 'bigint' in node) throw new ExpressionError('Unsupported literal');
        return node.value;
      }
      case 'Identifier': {
        const name = node.name as string;
        // Own names only, so "constructor" is unknown. `undefined` is an ordinary name to the
        // parser as well, and fails unless `variables` holds it.
        if (!Object.prototype.hasOwnProperty.call(this.variables, name)) {
          throw new ExpressionError(`Unknown name ${name}`);
        }
        return this.variables[name];
      }
      case 'ArrayExpression':
        return (node.elements as (AnyNode | null)[]).map((element) => {
          // A gap, as in "[1,,2]", arrives as a null element.
          if (!element || element.type === 'SpreadElement') {
            throw new ExpressionError('Unsupported list element');
          }
          return this.evaluate(element, next);
        });
      case 'ChainExpression': {
        const value = this.evaluate(node.expression as AnyNode, next);
        // The marker ends here. With `a` null, "a?.b.c" passes it up through both members and
        // becomes undefined, while "(a?.b).c" closes the chain early, so reading `c` of undefined
        // throws.
        return value === SHORT_CIRCUIT ? undefined : value;
      }
      case 'MemberExpression':
        return this.member(node, next);
      case 'CallExpression':
        return this.call(node, next);
      case 'UnaryExpression': {
        const argument = this.evaluate(node.argument as AnyNode, next);
        if (node.operator === '!') return !isTruthy(argument);
        if (node.operator === '-' && typeof argument === 'number') return -argument;
        throw new ExpressionError(`Unsupported operator ${String(node.operator)}`);
      }
      case 'LogicalExpression': {
        const left = this.evaluate(node.left as AnyNode, next);
        // As in JavaScript, the result is one of the operands, not a boolean. The right side is
        // evaluated only when needed, so "a && a.b" does not throw for a null `a`.
        switch (node.operator) {
          case '&&':
            return isTruthy(left) ? this.evaluate(node.right as AnyNode, next) : left;
          case '||':
            return isTruthy(left) ? left : this.evaluate(node.right as AnyNode, next);
          case '??':
            return left === null || left === undefined
              ? this.evaluate(node.right as AnyNode, next)
              : left;
          default:
            throw new ExpressionError('Unsupported operator');
        }
      }
      case 'BinaryExpression':
        // Both sides are evaluated before the operator is looked at, so a failure on either side
        // fails the expression.
        return this.binary(
          node.operator as string,
          this.evaluate(node.left as AnyNode, next),
          this.evaluate(node.right as AnyNode, next),
        );
      case 'ConditionalExpression':
        // Only the chosen branch is evaluated; an unknown name in the other one does no harm.
        return isTruthy(this.evaluate(node.test as AnyNode, next))
          ? this.evaluate(node.consequent as AnyNode, next)
          : this.evaluate(node.alternate as AnyNode, next);
      default:
        // Assignments, functions, `new`, `this` and template texts end here. A new kind of syntax
        // stays refused until it gets its own case.
        throw new ExpressionError(`Unsupported expression ${node.type}`);
    }
  }

  private memberKey(node: AnyNode, depth: number): Value {
    const property = node.property as AnyNode;
    if (!node.computed) return property.name;
    return this.evaluate(property, depth);
  }

  /** An own property of an object, a list or a text (plus `length`); nothing else. */
  private member(node: AnyNode, depth: number): Value {
    const object = this.evaluate(node.object as AnyNode, depth);
    // Checked before the key is evaluated, so a computed key after a broken chain is skipped.
    if (object === SHORT_CIRCUIT) return SHORT_CIRCUIT;
    if (object === null || object === undefined) {
      if (node.optional) return SHORT_CIRCUIT;
      throw new ExpressionError('Member of a missing value');
    }
    const key = this.memberKey(node, depth);
    return readMember(object, key);
  }

  private call(node: AnyNode, depth: number): Value {
    const callee = node.callee as AnyNode;
    // The method must be written out after a dot: "f()" and "a['trim']()" are both refused, so the
    // name can be checked against `METHODS` before the target is evaluated.
    if (callee.type !== 'MemberExpression' || callee.computed) {
      throw new ExpressionError('Only the text and list methods may be called');
    }
    const method = (callee.property as AnyNode).name as string;
    if (!METHODS.has(method)) throw new ExpressionError(`Method ${method} is not allowed`);
    const target = this.evaluate(callee.object as AnyNode, depth);
    if (target === SHORT_CIRCUIT) return SHORT_CIRCUIT;
    if (target === null || target === undefined) {
      // Either place of the "?." covers a missing target: "a?.trim()" and "a.trim?.()" both come
      // to undefined.
      if (callee.optional || node.optional) return SHORT_CIRCUIT;
      throw new ExpressionError('Call on a missing value');
    }
    if (typeof target !== 'string' && !Array.isArray(target)) {
      throw new ExpressionError(`${method} is only for texts and lists`);
    }
    const args = (node.arguments as AnyNode[]).map((argument) => {
      if (argument.type === 'SpreadElement') throw new ExpressionError('Unsupported argument');
      return this.evaluate(argument, depth);
    });
    return callMethod(target, method, args);
  }

  private binary(operator: string, left: Value, right: Value): Value {
    switch (operator) {
      case '===':
        return left === right;
      case '!==':
        return left !== right;
      case '==':
        return looseEquals(left, right);
      case '!=':
        return !looseEquals(left, right);
      case '+':
        // One text is enough to join: 1 + "2" gives "12", and "a" + null gives "anull". Lists and
        // objects are refused by `textOf`.
        if (typeof left === 'string' || typeof right === 'string') {
          return textOf(left) + textOf(right);
        }
        if (typeof left === 'number' && typeof right === 'number') return left + right;
        throw new ExpressionError('"+" of values that are neither numbers nor texts');
      case '-':
      case '*':
      case '/':
        // Texts are not converted, so "5" - 1 fails the expression instead of giving 4.
        if (typeof left !== 'number' || typeof right !== 'number') {
          throw new ExpressionError(`"${operator}" of values that are not numbers`);
        }
        return operator === '-' ? left - right : operator === '*' ? left * right : left / right;
      case '<':
      case '<=':
      case '>':
      case '>=': {
        const comparable =
          (typeof left === 'number' && typeof right === 'number') ||
          (typeof left === 'string' && typeof right === 'string');
        // Mixed types compare as false without an error, so the rest goes on: "5" < 6 is false
        // here, and its negation is true.
        if (!comparable) return false;
        const [a, b] = [left as number | string, right as number | string];
        if (operator === '<') return a < b;
        if (operator === '<=') return a <= b;
        if (operator === '>') return a > b;
        return a >= b;
      }
      default:
        throw new ExpressionError(`Unsupported operator ${operator}`);
    }
  }
}

/** The text of a value when "+" joins it; only plain values join. */
function textOf(value: Value): string {
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  throw new ExpressionError('Only plain values are joined');
}

function readMember(object: Value, key: Value): Value {
  if (typeof key !== 'string' && typeof key !== 'number') {
    throw new ExpressionError('Unsupported member key');
  }
  if (typeof object === 'string' || Array.isArray(object)) {
    if (key === 'length') return object.length;
    // A text key counts as an index only in plain decimal form: "0" and "12" do, "01" and "-1"
    // become NaN and give undefined.
    const index = typeof key === 'number' ? key : /^(0|[1-9]\d*)$/.test(key) ? Number(key) : NaN;
    return Number.isInteger(index) && index >= 0 && index < object.length
      ? object[index]
      : undefined;
  }
  if (typeof object === 'object' && object !== null) {
    const name = String(key);
    // Inherited members such as "constructor" read as undefined, like a missing one.
    return Object.prototype.hasOwnProperty.call(object, name)
      ? (object as Record<string, Value>)[name]
      : undefined;
  }
  return undefined;
}

function callMethod(target: string | unknown[], method: string, args: Value[]): Value {
  if (typeof target === 'string') {
    switch (method) {
      case 'toLowerCase':
        return target.toLowerCase();
      case 'toUpperCase':
        return target.toUpperCase();
      case 'trim':
        return target.trim();
      default: {
        const [search, position] = args;
        // JavaScript would turn the search value into text and find null in "null"; here a search
        // that is not a text finds nothing.
        if (typeof search !== 'string') return method === 'indexOf' ? -1 : false;
        const at = typeof position === 'number' ? position : undefined;
        if (method === 'includes') return target.includes(search, at);
        if (method === 'startsWith') return target.startsWith(search, at);
        // For `endsWith` the position is where the text is taken to end: "abcd" with "b" and 2
        // gives true.
        if (method === 'endsWith') return target.endsWith(search, at);
        return target.indexOf(search, at);
      }
    }
  }
  const [search, position] = args;
  const at = typeof position === 'number' ? position : undefined;
  // Lists compare without conversion, so [5].includes("5") is false although 5 == "5" is true
  // here.
  if (method === 'includes') return target.includes(search, at);
  if (method === 'indexOf') return target.indexOf(search, at);
  throw new ExpressionError(`${method} is not a list method`);
}

/**
 * The value of a server-sent expression over `variables`, never run as code. An expression that
 * cannot be read or evaluated, or that goes beyond the limits, gives false.
 */
export function evaluateExpression(
  expression: unknown,
  variables: Readonly<Record<string, Value>>,
): Value {
  if (typeof expression !== 'string') return false;
  if (expression.length > EXPRESSION_LIMITS.maxLength) return false;
  // Has to come before `parse`, which descends into nested brackets by recursion.
  if (bracketDepth(expression) > EXPRESSION_LIMITS.maxDepth) return false;
  try {
    const program = parse(expression, {
      ecmaVersion: 2022,
      sourceType: 'script',
      allowReturnOutsideFunction: true,
    }) as unknown as AnyNode;
    const body = (program.body as AnyNode[]).filter(
      (statement) => statement.type !== 'EmptyStatement',
    );
    // An empty text has no statement and "a; b" has two; both give false. Stray semicolons were
    // filtered out above, so "a;;" still counts as one.
    if (body.length !== 1) return false;
    const [statement] = body;
    let root: AnyNode | null = null;
    if (statement.type === 'ExpressionStatement') root = statement.expression as AnyNode;
    else if (statement.type === 'ReturnStatement') root = statement.argument as AnyNode | null;
    if (!root) return false;
    // "{}" as a statement is a block, never an object literal: it has failed above already.
    return new Interpreter(variables).run(root);
  } catch {
    // A syntax error or an evaluation beyond the grammar: the expression counts as false.
    return false;
  }
}
