import {
  type Expression,
  type Node,
  type Options,
  parseExpressionAt,
  type Token,
  type TokenType,
  tokenizer,
  tokTypes as tt,
} from 'acorn';

import { FormExpressionError } from './errors';
import { MAX_EXPRESSION_LENGTH, MAX_NESTING_DEPTH, PARSE_CACHE_SIZE } from './limits';

/** A parsed expression: its tree (checked against the subset) and the names it reads. */
export interface ParsedExpression {
  readonly tree: Expression;
  readonly dependencies: readonly string[];
}

const OPTIONS: Options = { ecmaVersion: 2022, sourceType: 'script' };

/** Names that read as literals rather than as variables. */
export const LITERAL_NAMES: ReadonlySet<string> = new Set(['undefined', 'NaN', 'Infinity']);

const OPENERS: ReadonlySet<TokenType> = new Set([
  tt.parenL,
  tt.bracketL,
  tt.braceL,
  tt.dollarBraceL,
]);
const CLOSERS: ReadonlySet<TokenType> = new Set([tt.parenR, tt.bracketR, tt.braceR]);
/** Tokens after which an operator is binary (they end an operand). */
const OPERAND_ENDS: ReadonlySet<TokenType> = new Set([
  tt.name,
  tt.num,
  tt.string,
  tt.regexp,
  tt.privateId,
  tt.parenR,
  tt.bracketR,
  tt.braceR,
  tt.backQuote,
  tt._true,
  tt._false,
  tt._null,
  tt._this,
  tt._super,
]);
const ALWAYS_PREFIX: ReadonlySet<TokenType> = new Set([
  tt.prefix,
  tt._typeof,
  tt._void,
  tt._delete,
  tt._new,
]);
const PREFIX_IN_PREFIX_POSITION: ReadonlySet<TokenType> = new Set([tt.plusMin, tt.incDec]);

const UNARY_OPERATORS: ReadonlySet<string> = new Set(['!', '-', '+', 'typeof']);
const BINARY_OPERATORS: ReadonlySet<string> = new Set([
  '*',
  '/',
  '%',
  '+',
  '-',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  '==',
  '!=',
  '===',
  '!==',
]);

function syntaxError(error: unknown): FormExpressionError {
  if (error instanceof FormExpressionError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new FormExpressionError(message);
}

/**
 * Reads the text's tokens and checks how deeply it nests before the parser sees it: every
 * bracket, every conditional and every prefix operator that is open at a token counts one level.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const frames = [{ conditionals: 0, prefixes: 0 }];
  let depth = 0;
  let previous: TokenType | null = null;
  for (const token of tokenizer(text, OPTIONS)) {
    tokens.push(token);
    const frame = frames[frames.length - 1];
    const type = token.type;
    if (OPENERS.has(type)) {
      frames.push({ conditionals: 0, prefixes: 0 });
      depth += 1;
    } else if (CLOSERS.has(type)) {
      if (frames.length > 1) {
        frames.pop();
        depth -= 1 + frame.conditionals + frame.prefixes;
        const parent = frames[frames.length - 1];
        depth -= parent.prefixes;
        parent.prefixes = 0;
      }
    } else if (type === tt.question) {
      frame.conditionals += 1;
      depth += 1;
    } else if (
      ALWAYS_PREFIX.has(type) ||
      (PREFIX_IN_PREFIX_POSITION.has(type) && (previous === null || !OPERAND_ENDS.has(previous)))
    ) {
      frame.prefixes += 1;
      depth += 1;
    } else if (OPERAND_ENDS.has(type)) {
      depth -= frame.prefixes;
      frame.prefixes = 0;
    }
    if (depth > MAX_NESTING_DEPTH) {
      throw new FormExpressionError(
        `Expression is nested deeper than ${MAX_NESTING_DEPTH} levels (at ${token.start})`,
      );
    }
    previous = type;
  }
  return tokens;
}

function notAllowed(node: Node, what: string = node.type): FormExpressionError {
  return new FormExpressionError(`${what} is not allowed in a form expression (at ${node.start})`);
}

/**
 * Checks that the tree uses only the forms of the subset and lists the names it reads as
 * variables, each once, in the order of the text. Walks with its own stack.
 */
function checkSubset(tree: Expression): string[] {
  const dependencies: string[] = [];
  const seen = new Set<string>();
  // Each entry carries the number of member and call links above it in its chain.
  const pending: { node: Node; links: number }[] = [{ node: tree, links: 0 }];
  while (pending.length > 0) {
    const { node: next, links } = pending.pop() as { node: Node; links: number };
    const node = next as Expression;
    if (links > MAX_NESTING_DEPTH) {
      throw new FormExpressionError(
        `Expression is nested deeper than ${MAX_NESTING_DEPTH} levels (at ${node.start})`,
      );
    }
    const children: Node[] = [];
    let link: Node | null = null;
    switch (node.type) {
      case 'Literal':
        if (node.regex) throw notAllowed(node, 'A regular expression');
        if (node.bigint !== undefined) throw notAllowed(node, 'A BigInt literal');
        break;
      case 'Identifier':
        if (!LITERAL_NAMES.has(node.name) && !seen.has(node.name)) {
          seen.add(node.name);
          dependencies.push(node.name);
        }
        break;
      case 'TemplateLiteral':
        if (node.expressions.length > 0) throw notAllowed(node, 'A template substitution');
        break;
      case 'ArrayExpression':
        for (const element of node.elements) {
          if (element === null) throw notAllowed(node, 'A list hole');
          if (element.type === 'SpreadElement') throw notAllowed(element, 'Spreading');
          children.push(element);
        }
        break;
      case 'MemberExpression':
        if (node.object.type === 'Super') throw notAllowed(node.object);
        if (node.property.type === 'PrivateIdentifier') throw notAllowed(node.property);
        link = node.object;
        if (node.computed) children.push(node.property);
        break;
      case 'ChainExpression':
        children.push(node.expression);
        break;
      case 'CallExpression':
        if (node.callee.type !== 'Identifier' && node.callee.type !== 'MemberExpression') {
          throw notAllowed(node.callee, `Calling a ${node.callee.type}`);
        }
        link = node.callee;
        for (const argument of node.arguments) {
          if (argument.type === 'SpreadElement') throw notAllowed(argument, 'Spreading');
          children.push(argument);
        }
        break;
      case 'UnaryExpression':
        if (!UNARY_OPERATORS.has(node.operator))
          throw notAllowed(node, `The operator ${node.operator}`);
        children.push(node.argument);
        break;
      case 'BinaryExpression':
        if (!BINARY_OPERATORS.has(node.operator)) {
          throw notAllowed(node, `The operator ${node.operator}`);
        }
        if (node.left.type === 'PrivateIdentifier') throw notAllowed(node.left);
        children.push(node.left, node.right);
        break;
      case 'LogicalExpression':
        children.push(node.left, node.right);
        break;
      case 'ConditionalExpression':
        children.push(node.test, node.consequent, node.alternate);
        break;
      default:
        throw notAllowed(node);
    }
    for (let index = children.length - 1; index >= 0; index -= 1) {
      pending.push({ node: children[index], links: 0 });
    }
    if (link !== null) pending.push({ node: link, links: links + 1 });
  }
  return dependencies;
}

/**
 * What an expression language adds to the shared front (length and nesting caps, the parser,
 * nothing after the expression): the check of the forms it allows, which lists the names the
 * expression reads. `key` tells the languages apart in the cache of parsed texts.
 */
export interface ExpressionSubset {
  readonly key: string;
  check(tree: Expression): readonly string[];
}

/** The form language: the subset of the language the form engine evaluates. */
export const FORM_SUBSET: ExpressionSubset = { key: 'form', check: checkSubset };

type ParenthesizedNode = Node & { type: 'ParenthesizedExpression'; expression: Node };

function isParenthesized(value: unknown): value is ParenthesizedNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Node).type === 'ParenthesizedExpression'
  );
}

function unwrapped(node: Node): Node {
  let inner = node;
  while (isParenthesized(inner)) inner = inner.expression;
  return inner;
}

/** The tree with every parenthesized expression replaced by what it holds (walks with a stack). */
function withoutParentheses(root: Node): Expression {
  const top = unwrapped(root);
  const pending: Node[] = [top];
  while (pending.length > 0) {
    const node = pending.pop() as unknown as Record<string, unknown>;
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (Array.isArray(value)) {
        value.forEach((item: unknown, index) => {
          if (typeof item !== 'object' || item === null || !('type' in item)) return;
          const inner = unwrapped(item as Node);
          value[index] = inner;
          pending.push(inner);
        });
      } else if (typeof value === 'object' && value !== null && 'type' in value && key !== 'loc') {
        const inner = unwrapped(value as Node);
        node[key] = inner;
        pending.push(inner);
      }
    }
  }
  return top as Expression;
}

function parseUncached(text: string, subset: ExpressionSubset): ParsedExpression {
  if (text.length > MAX_EXPRESSION_LENGTH) {
    throw new FormExpressionError(
      `Expression is longer than ${MAX_EXPRESSION_LENGTH} characters (${text.length})`,
    );
  }
  let tokens: Token[];
  let tree: Expression;
  let end: number;
  try {
    tokens = tokenize(text);
    // Parentheses are kept while parsing, so that the expression's end lies after those around
    // the whole of it, and then taken out of the tree.
    const parsed = parseExpressionAt(text, 0, { ...OPTIONS, preserveParens: true });
    end = parsed.end;
    tree = withoutParentheses(parsed);
  } catch (error) {
    throw syntaxError(error);
  }
  // After the expression: nothing but blanks, comments and at most one ";".
  const rest = tokens.filter((token) => token.start >= end && token.type !== tt.eof);
  if (rest.length > 1 || (rest.length === 1 && rest[0].type !== tt.semi)) {
    const unexpected = rest[rest.length === 1 ? 0 : rest[0].type === tt.semi ? 1 : 0];
    throw new FormExpressionError(`Unexpected token after the expression (at ${unexpected.start})`);
  }
  return { tree, dependencies: Object.freeze([...subset.check(tree)]) };
}

const cache = new Map<string, ParsedExpression | FormExpressionError>();

/**
 * Parses one expression text of a language, or throws a `FormExpressionError`. Results (failures
 * too) are kept by language and text, the least recently used dropped first.
 */
export function parseExpression(text: string, subset: ExpressionSubset): ParsedExpression {
  const key = `${subset.key}\u0000${text}`;
  let entry = cache.get(key);
  if (entry !== undefined) {
    cache.delete(key);
  } else {
    try {
      entry = parseUncached(text, subset);
    } catch (error) {
      entry = syntaxError(error);
    }
    if (cache.size >= PARSE_CACHE_SIZE) {
      const oldest = cache.keys().next();
      if (!oldest.done) cache.delete(oldest.value);
    }
  }
  cache.set(key, entry);
  if (entry instanceof FormExpressionError) throw entry;
  return entry;
}

/** Parses one expression text of the form subset, or throws a `FormExpressionError`. */
export function parseFormExpression(text: string): ParsedExpression {
  return parseExpression(text, FORM_SUBSET);
}
