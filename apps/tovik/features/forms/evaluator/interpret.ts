/*
 * Works out the value of a parsed form expression by walking its tree, without running the text as
 * code. The function evaluate picks a handler by node type, and the handlers call it again for
 * their operands, passing along a scope that is only read. Member accesses and calls go through a
 * lookup that gives either a value or the name of an offered function, so a function cannot leak
 * out as a value. Variables of the scope win over offered functions and groups of the same name.
 * Failures are thrown as errors, while an optional chain that stops early throws a private symbol,
 * caught where the chain begins.
 */
import type {
  BinaryExpression,
  CallExpression,
  Expression,
  Identifier,
  LogicalExpression,
  MemberExpression,
  PrivateIdentifier,
  Super,
  UnaryExpression,
} from 'acorn';

import { FormExpressionError } from './errors';
import {
  callGlobal,
  callGroupFunction,
  callMethod,
  findMethod,
  groupMember,
  isGlobalFunction,
  isGroup,
} from './offered';
import {
  hasOwn,
  isList,
  isPrimitive,
  isRecord,
  isTruthy,
  looseEquals,
  readOwnData,
  toPrimitive,
  toText,
} from './values';

/** The variables an expression reads, by name. */
export type Scope = ReadonlyMap<string, unknown>;

/** Thrown inside an optional chain whose link met null or the missing value. */
const SHORT_CIRCUIT = Symbol('short circuit');

/** What a member access finds: a value, or a function that may only be called. */
type Found = { kind: 'value'; value: unknown } | { kind: 'function'; name: string };

/**
 * Meant for null and undefined alone; any other value would be reported as undefined, so callers
 * test for those two first.
 */
function describe(value: unknown): string {
  return value === null ? 'null' : 'undefined';
}

/**
 * Null needs its own case because typeof null is 'object'.
 */
function describeKind(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/**
 * How an error names a member: by its name when the text spells it; a computed key may be an
 * answer, and answers stay out of error messages (they are logged).
 */
function memberLabel(node: MemberExpression, key: string): string {
  // With a.total the error names total; with a[b] it shows [computed], even if b holds 'total'.
  return node.computed ? '[computed]' : key;
}

/**
 * A dotted name is taken as written, even if a variable has the same name. A computed key is
 * worked out and turned into text, so list[0] looks up '0'.
 */
function keyText(node: MemberExpression, scope: Scope): string {
  if (node.computed) return toText(toPrimitive(evaluate(node.property as Expression, scope)));
  return (node.property as Identifier).name;
}

/** Reads a member of a value: only own data properties, `length` and the offered methods. */
function readMember(object: unknown, key: string): Found {
  if (typeof object === 'string') {
    // Offered methods are looked up before length and positions.
    if (findMethod(object, key)) return { kind: 'function', name: key };
    if (key === 'length') return { kind: 'value', value: object.length };
    const index = Number(key);
    // Only the plain spelling of a position counts. For 'abc', the key '1' gives 'b', but '01'
    // becomes 1, whose text differs from the key, and '-1' is below zero; both end as undefined.
    if (Number.isInteger(index) && index >= 0 && String(index) === key) {
      // A position at or past the end reads as undefined and is no error: 'abc'[3] has index 3,
      // which is not below the length 3.
      return { kind: 'value', value: index < object.length ? object[index] : undefined };
    }
    return { kind: 'value', value: undefined };
  }
  if (isList(object)) {
    if (findMethod(object, key)) return { kind: 'function', name: key };
    return { kind: 'value', value: readOwnData(object, key) };
  }
  if (typeof object === 'number' || typeof object === 'boolean') {
    // A number or boolean has no readable data, so any key that is not an offered method gives
    // undefined.
    if (findMethod(object, key)) return { kind: 'function', name: key };
    return { kind: 'value', value: undefined };
  }
  // No method lookup happens for a record, so its members are plain values. Calling one fails in
  // evaluateCall, even when the property holds a function.
  if (isRecord(object)) return { kind: 'value', value: readOwnData(object, key) };
  // Callers have already dealt with null and undefined, so neither reaches this error.
  throw new FormExpressionError(`Cannot read members of a ${typeof object}`);
}

/** The group a member expression's object names (Math, Number), unless a variable shadows it. */
function groupOf(node: MemberExpression, scope: Scope): string | null {
  const object = node.object;
  // The scope is asked first: with a variable called Math, Math.x reads that variable's member.
  if (object.type === 'Identifier' && !scope.has(object.name) && isGroup(object.name)) {
    return object.name;
  }
  return null;
}

/** A member access: what it finds (the caller decides whether a function may stand there). */
function evaluateMember(node: MemberExpression, scope: Scope): Found {
  // The group must be recognised before the object is evaluated, because evaluating a group's name
  // on its own throws.
  const group = groupOf(node, scope);
  if (group !== null) {
    const key = keyText(node, scope);
    const member = groupMember(group, key);
    if (member.kind === 'function') return { kind: 'function', name: `${group}.${key}` };
    // An unknown member of a group reads as undefined, like a missing property.
    return { kind: 'value', value: member.kind === 'constant' ? member.value : undefined };
  }
  const object = evaluate(node.object as Expression, scope);
  if (object === null || object === undefined) {
    // Thrown before the key is worked out, so in a?.[b] with a null, b is not evaluated.
    if (node.optional) throw SHORT_CIRCUIT;
    // The key is still evaluated here, so an error inside it is reported in place of this one.
    const key = memberLabel(node, keyText(node, scope));
    throw new FormExpressionError(
      `Cannot read properties of ${describe(object)} (reading '${key}')`,
    );
  }
  return readMember(object, keyText(node, scope));
}

/**
 * Every member read that wants a value passes through here, which is what keeps offered functions
 * from being stored, compared or returned.
 */
function valueOf(found: Found): unknown {
  if (found.kind === 'function') {
    throw new FormExpressionError(`${found.name} is a function and can only be called`);
  }
  return found.value;
}

/**
 * Arguments are worked out from left to right, and callers do this only after the function has
 * been found, so an unknown function is reported before an error in its arguments.
 */
function evaluateArguments(node: CallExpression, scope: Scope): unknown[] {
  return node.arguments.map((argument) => evaluate(argument as Expression, scope));
}

function evaluateCall(node: CallExpression, scope: Scope): unknown {
  const callee = node.callee as Expression | Super;
  if (callee.type === 'Identifier') {
    if (!scope.has(callee.name) && isGlobalFunction(callee.name)) {
      return callGlobal(callee.name, evaluateArguments(node, scope));
    }
    // A name that is neither a variable, an offered function nor a group is undefined. A variable
    // or a group is known but cannot be called, even if the variable holds a function.
    if (!scope.has(callee.name) && !isGroup(callee.name)) {
      throw new FormExpressionError(`${callee.name} is not defined`);
    }
    throw new FormExpressionError(`${callee.name} is not a function`);
  }
  // Refuses callees that are themselves results, such as (a || b)().
  if (callee.type !== 'MemberExpression') {
    throw new FormExpressionError('Only the offered functions can be called');
  }
  const group = groupOf(callee, scope);
  if (group !== null) {
    const key = keyText(callee, scope);
    if (groupMember(group, key).kind !== 'function') {
      // With ?.() a member the group lacks ends the chain as undefined, but a constant of the
      // group is still an error, since it exists and cannot be called.
      if (node.optional && groupMember(group, key).kind === 'none') throw SHORT_CIRCUIT;
      throw new FormExpressionError(`${group}.${memberLabel(callee, key)} is not a function`);
    }
    return callGroupFunction(group, key, evaluateArguments(node, scope));
  }
  // The object is evaluated once and then serves both the lookup and the call.
  const object = evaluate(callee.object as Expression, scope);
  const key = keyText(callee, scope);
  if (object === null || object === undefined) {
    if (callee.optional) throw SHORT_CIRCUIT;
    throw new FormExpressionError(
      `Cannot read properties of ${describe(object)} (reading '${memberLabel(callee, key)}')`,
    );
  }
  const found = readMember(object, key);
  if (found.kind === 'function') return callMethod(object, key, evaluateArguments(node, scope));
  // For a.b?.() a missing or null b ends the chain, while b holding 5 falls through to the error.
  if (node.optional && (found.value === null || found.value === undefined)) throw SHORT_CIRCUIT;
  throw new FormExpressionError(`${memberLabel(callee, key)} is not a function`);
}

function evaluateIdentifier(node: Identifier, scope: Scope): unknown {
  const name = node.name;
  // Asking has and not testing the value lets a variable that holds undefined count as defined. It
  // also lets a variable named NaN or undefined replace the literal name.
  if (scope.has(name)) return scope.get(name);
  if (name === 'undefined') return undefined;
  if (name === 'NaN') return NaN;
  if (name === 'Infinity') return Infinity;
  if (isGlobalFunction(name)) {
    throw new FormExpressionError(`${name} is a function and can only be called`);
  }
  if (isGroup(name)) throw new FormExpressionError(`${name} can only be used for its members`);
  throw new FormExpressionError(`${name} is not defined`);
}

function evaluateTypeof(node: UnaryExpression, scope: Scope): string {
  const argument = node.argument;
  // Names are handled without evaluating them, because typeof must answer for offered functions,
  // groups and unknown names, all of which throw when evaluated.
  if (argument.type === 'Identifier') {
    const name = argument.name;
    if (scope.has(name)) return typeof scope.get(name);
    // Functions are tested before groups, so a name that is both gives 'function'.
    if (isGlobalFunction(name)) return 'function';
    if (isGroup(name)) return 'object';
    return typeof evaluateTypeofFallback(name);
  }
  if (argument.type === 'MemberExpression') return typeOfFound(evaluateMember(argument, scope));
  if (argument.type === 'ChainExpression' && argument.expression.type === 'MemberExpression') {
    // The member is read directly and not through evaluateChain, which would throw for an offered
    // method where typeof has to answer 'function'. The early stop must therefore be caught here
    // too.
    try {
      return typeOfFound(evaluateMember(argument.expression, scope));
    } catch (error) {
      if (error === SHORT_CIRCUIT) return 'undefined';
      throw error;
    }
  }
  return typeof evaluate(argument, scope);
}

function typeOfFound(found: Found): string {
  return found.kind === 'function' ? 'function' : typeof found.value;
}

/** `typeof` of a name that is no variable: the literal names, else the missing value. */
function evaluateTypeofFallback(name: string): unknown {
  // Any number would do, since the caller uses only its type.
  if (name === 'NaN' || name === 'Infinity') return 0;
  return undefined;
}

function evaluateUnary(node: UnaryExpression, scope: Scope): unknown {
  // typeof comes first because its operand must not be evaluated in the ordinary way.
  if (node.operator === 'typeof') return evaluateTypeof(node, scope);
  const value = evaluate(node.argument, scope);
  switch (node.operator) {
    case '!':
      return !isTruthy(value);
    case '-':
      // The cast is for the type checker only. The primitive may be a text, and the operator
      // converts it: -'5' gives -5.
      return -(toPrimitive(value) as number);
    case '+':
      return +(toPrimitive(value) as number);
    default:
      throw new FormExpressionError(`The operator ${node.operator} is not allowed`);
  }
}

function applyBinary(operator: string, left: unknown, right: unknown): unknown {
  switch (operator) {
    case '===':
      // Lists and records are strictly equal only when they are the same object, so [1] === [1] is
      // false.
      return left === right;
    case '!==':
      return left !== right;
    case '==':
      return looseEquals(left, right);
    case '!=':
      return !looseEquals(left, right);
    case 'in': {
      // Primitives and functions are turned away because only lists and records have keys to
      // search.
      if (isPrimitive(right) || typeof right === 'function') {
        throw new FormExpressionError(`Cannot use 'in' to search in a ${describeKind(right)}`);
      }
      return hasOwn(right as object, toText(toPrimitive(left)));
    }
    default:
      break;
  }
  // The arithmetic and relational operators on primitives, as the language defines them.
  const a = toPrimitive(left) as number;
  const b = toPrimitive(right) as number;
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    default:
      throw new FormExpressionError(`The operator ${operator} is not allowed`);
  }
}

type Operation = BinaryExpression | LogicalExpression;

function isOperation(node: Expression | PrivateIdentifier): node is Operation {
  return node.type === 'BinaryExpression' || node.type === 'LogicalExpression';
}

/**
 * A chain of operators that nest on the left (a + b + c ...) is worked out from its innermost
 * operand outwards, so long sums take no stack.
 */
function evaluateOperations(node: Operation, scope: Scope): unknown {
  // For a + b + c the chain holds the whole sum first and a + b second, with a as the innermost
  // operand.
  const chain: Operation[] = [];
  let innermost: Expression | PrivateIdentifier = node;
  while (isOperation(innermost)) {
    chain.push(innermost);
    innermost = innermost.left;
  }
  let value = evaluate(innermost as Expression, scope);
  // Going backwards starts at the deepest operation: a + b is worked out first, then c is added to
  // that value.
  for (let index = chain.length - 1; index >= 0; index -= 1) {
    const operation = chain[index];
    if (operation.type === 'LogicalExpression') {
      // When decided is true the left value stands and the right side is skipped. For a left value
      // of 0, && keeps 0, || goes on to the right, and ?? keeps 0 because only null and undefined
      // count as missing.
      const decided =
        operation.operator === '&&'
          ? !isTruthy(value)
          : operation.operator === '||'
            ? isTruthy(value)
            : value !== null && value !== undefined;
      // Only this operation's right side is skipped, and the loop goes on: in a && b || c with a
      // false, b is passed over but c is evaluated.
      if (!decided) value = evaluate(operation.right, scope);
    } else {
      value = applyBinary(operation.operator, value, evaluate(operation.right, scope));
    }
  }
  return value;
}

/**
 * Stopping the whole chain at once means that in a?.b.c with a null, .c is not tried and the
 * result is undefined. Other errors pass through unchanged.
 */
function evaluateChain(node: Expression, scope: Scope): unknown {
  try {
    return evaluate(node, scope);
  } catch (error) {
    if (error === SHORT_CIRCUIT) return undefined;
    throw error;
  }
}

/** Works out the value of a checked expression tree over the variables of the scope. */
export function evaluate(node: Expression, scope: Scope): unknown {
  switch (node.type) {
    case 'Literal':
      return node.value;
    case 'Identifier':
      return evaluateIdentifier(node, scope);
    case 'TemplateLiteral':
      return node.quasis.map((quasi) => quasi.value.cooked ?? '').join('');
    case 'ArrayExpression':
      // Each evaluation builds a new list, so two list literals are not strictly equal.
      return node.elements.map((element) => evaluate(element as Expression, scope));
    case 'MemberExpression':
      return valueOf(evaluateMember(node, scope));
    case 'ChainExpression':
      return evaluateChain(node.expression, scope);
    case 'CallExpression':
      return evaluateCall(node, scope);
    case 'UnaryExpression':
      return evaluateUnary(node, scope);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return evaluateOperations(node, scope);
    case 'ConditionalExpression':
      // Only the chosen branch is evaluated, so an error in the other one does not show.
      return isTruthy(evaluate(node.test, scope))
        ? evaluate(node.consequent, scope)
        : evaluate(node.alternate, scope);
    default:
      // Also catches node types that reach evaluate through a cast, such as a spread argument of a
      // call.
      throw new FormExpressionError(`${node.type} is not allowed in a form expression`);
  }
}
