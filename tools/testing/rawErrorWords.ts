// Test support: a static scan of the apps' code for failures shown in the error's own words. A
// caught error (a `catch` clause, a promise's `.catch` or a mutation's `onError`) whose message
// (`error.message`, `String(error)`, `${error}`) goes anywhere but a log line, a new error or a
// comparison is taken as shown to the user: the words a browser or the HTTP client gives ("Network
// Error", "Failed to fetch") instead of the shared plain words of a failed write.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import ts from 'typescript';

import { sourceFilesUnder } from './appSourceFiles';

/** One place where a caught error's own words are used for the user. */
export interface RawErrorUse {
  /** The file, relative to the scanned root. */
  file: string;
  line: number;
  /** The expression that reads the words. */
  text: string;
}

const COMPARISON = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/** Calls whose arguments are not shown to the user: the log and the checks of a text. */
const NOT_SHOWN_CALL =
  /(^|\.)(log|[a-z]+Log|warn|debug|info|trackEvent|includes|startsWith|endsWith|test|match|indexOf|has|reportFailure)$/;

/** The shared words' call that shows the caller's refusal words only for an answered write. */
const SHARED_WORDS_FOR_NO_ANSWER = /(^|\.)writeFailureTextOr$/;

/** Calls that put their arguments before the user: dialogs, toasts, alerts, a screen's state. */
const SHOWN_CALL =
  /(^|\.)(showDialog|alert|addToast|toast|notice|showToast|showError|onError|navigate|set[A-Za-z]*(Error|Message|Failure|Notice|Problem|Reason)[A-Za-z]*)$/;

/** The properties of an answer a caller shows: an outcome's error or message. */
const SHOWN_PROPERTY = /^(error|errorMessage|message|failure|failureText|reason)$/;

/**
 * Where the words read at `node` go: shown (a dialog, a toast, a screen's state, an outcome's
 * error), kept inside (a log line, a new error, a throw, a comparison), or into a local
 * variable, whose name is followed in turn.
 */
type Destination = { kind: 'shown' } | { kind: 'internal' } | { kind: 'variable'; name: string };

function destinationOf(node: ts.Node, boundary: ts.Node, source: ts.SourceFile): Destination {
  let current: ts.Node = node;
  while (current !== boundary && current.parent) {
    const parent: ts.Node = current.parent;
    if (ts.isNewExpression(parent) || ts.isThrowStatement(parent)) return { kind: 'internal' };
    if (ts.isBinaryExpression(parent) && COMPARISON.has(parent.operatorToken.kind)) {
      return { kind: 'internal' };
    }
    if (ts.isIfStatement(parent) || ts.isSwitchStatement(parent)) return { kind: 'internal' };
    if (ts.isConditionalExpression(parent) && parent.condition === current) {
      return { kind: 'internal' };
    }
    if (ts.isPrefixUnaryExpression(parent) || ts.isElementAccessExpression(parent)) {
      return { kind: 'internal' };
    }
    if (ts.isCallExpression(parent)) {
      if (parent.expression === current) return { kind: 'internal' };
      const name = parent.expression.getText(source);
      if (NOT_SHOWN_CALL.test(name) || SHARED_WORDS_FOR_NO_ANSWER.test(name)) {
        return { kind: 'internal' };
      }
      if (SHOWN_CALL.test(name)) return { kind: 'shown' };
    }
    if (ts.isJsxExpression(parent) || ts.isJsxAttribute(parent)) return { kind: 'shown' };
    if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
      return { kind: 'variable', name: parent.name.text };
    }
    if (ts.isReturnStatement(parent)) return { kind: 'internal' };
    if (
      ts.isPropertyAssignment(parent) &&
      SHOWN_PROPERTY.test(parent.name.getText(source)) &&
      insideReturn(parent, boundary)
    ) {
      return { kind: 'shown' };
    }
    current = parent;
  }
  return { kind: 'internal' };
}

function insideReturn(node: ts.Node, boundary: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at && at !== boundary; at = at.parent) {
    if (ts.isReturnStatement(at)) return true;
    if (ts.isFunctionLike(at)) return false;
  }
  return false;
}

/** The identifiers of `name` read inside `body`, its declaration left out. */
function identifierReads(name: string, body: ts.Node): ts.Node[] {
  const reads: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isIdentifier(node) &&
      node.text === name &&
      !(ts.isVariableDeclaration(node.parent) && node.parent.name === node) &&
      !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node) &&
      !(ts.isPropertyAssignment(node.parent) && node.parent.name === node)
    ) {
      reads.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return reads;
}

/** Classes whose message is whatever the platform or the HTTP client put there. */
const FOREIGN_ERRORS = new Set(['Error', 'TypeError', 'AxiosError', 'DOMException']);

/**
 * Whether the read is narrowed to an error class of the app's own (`error instanceof
 * OrderNoteSaveError ? error.message : …`): such a class carries words the app chose.
 */
function narrowedToOwnError(node: ts.Node, name: string, boundary: ts.Node): boolean {
  const ownCheck = (condition: ts.Expression): boolean => {
    if (ts.isParenthesizedExpression(condition)) return ownCheck(condition.expression);
    if (ts.isBinaryExpression(condition)) {
      if (condition.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken) {
        return ownCheck(condition.left) || ownCheck(condition.right);
      }
      if (condition.operatorToken.kind === ts.SyntaxKind.BarBarToken) {
        return ownCheck(condition.left) && ownCheck(condition.right);
      }
      if (condition.operatorToken.kind === ts.SyntaxKind.InstanceOfKeyword) {
        return (
          ts.isIdentifier(condition.left) &&
          condition.left.text === name &&
          !FOREIGN_ERRORS.has(condition.right.getText())
        );
      }
    }
    return false;
  };
  // `if (!(error instanceof Own)) throw error;` ahead of the read narrows the whole handler.
  const guardsFirst = (statement: ts.Statement) =>
    ts.isIfStatement(statement) &&
    ts.isPrefixUnaryExpression(statement.expression) &&
    statement.expression.operator === ts.SyntaxKind.ExclamationToken &&
    ownCheck(statement.expression.operand) &&
    (ts.isThrowStatement(statement.thenStatement) || ts.isReturnStatement(statement.thenStatement));
  if (ts.isBlock(boundary) && boundary.statements.some(guardsFirst)) return true;
  let current: ts.Node = node;
  for (let at = node.parent; at && at !== boundary; current = at, at = at.parent) {
    if (ts.isConditionalExpression(at) && at.whenTrue === current && ownCheck(at.condition)) {
      return true;
    }
    if (ts.isIfStatement(at) && at.thenStatement === current && ownCheck(at.expression)) {
      return true;
    }
    if (
      ts.isBinaryExpression(at) &&
      at.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      at.right === current &&
      ownCheck(at.left)
    ) {
      return true;
    }
  }
  return false;
}

/** Whether words read at `node` reach the user, following local variables a few steps. */
function reachesUser(node: ts.Node, body: ts.Node, source: ts.SourceFile, depth = 0): boolean {
  const destination = destinationOf(node, body, source);
  if (destination.kind !== 'variable') return destination.kind === 'shown';
  if (depth > 3) return false;
  return identifierReads(destination.name, body).some((read) =>
    reachesUser(read, body, source, depth + 1),
  );
}

/** The reads of the words of the error bound to `name` inside `body`. */
function wordsReadIn(name: string, body: ts.Node, source: ts.SourceFile): ts.Node[] {
  const reads: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === name &&
      node.name.text === 'message'
    ) {
      reads.push(node);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'String' &&
      node.arguments.length === 1 &&
      ts.isIdentifier(node.arguments[0]) &&
      node.arguments[0].text === name
    ) {
      reads.push(node);
    } else if (
      ts.isTemplateSpan(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === name
    ) {
      reads.push(node.expression);
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return reads;
}

/**
 * The names of calls that change something on a server: the HTTP client's non-GET methods and
 * the apps' own operations named for a change (save, submit, send, create, approve, pay…).
 */
const WRITE_CALL =
  /^(post|put|patch|delete|save|submit|send|create|update|delete|remove|approve|reject|decide|complete|receive|transfer|upload|register|pay|mark|confirm|cancel|assign|claim|sign|add|finish|punch|attach|release|print|ship|return|archive|close|end)/i;
const WRITE_METHOD = /method:\s*['"](POST|PUT|PATCH|DELETE)['"]/i;

/** Whether the code a handler guards makes a write: one call named for a change, or a non-GET. */
function makesWrite(guarded: ts.Node | undefined, source: ts.SourceFile): boolean {
  if (!guarded) return false;
  if (WRITE_METHOD.test(guarded.getText(source))) return true;
  let found = false;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      if (WRITE_CALL.test(name)) found = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(guarded);
  return found;
}

/** The caught errors of a write in a file: their name and the code that handles them. */
function handlersOf(source: ts.SourceFile): { name: string; body: ts.Node }[] {
  const handlers: { name: string; body: ts.Node }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCatchClause(node) && node.variableDeclaration) {
      const binding = node.variableDeclaration.name;
      const guarded = ts.isTryStatement(node.parent) ? node.parent.tryBlock : undefined;
      if (ts.isIdentifier(binding) && makesWrite(guarded, source)) {
        handlers.push({ name: binding.text, body: node.block });
      }
    }
    // `write().catch((error) => …)`; a mutation's `onError: (error) => …` beside its `mutationFn`.
    const handler = (fn: ts.Node | undefined, guarded: ts.Node | undefined) => {
      if (!fn || !(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) return;
      const first = fn.parameters[0]?.name;
      if (first && ts.isIdentifier(first) && makesWrite(guarded, source)) {
        handlers.push({ name: first.text, body: fn.body });
      }
    };
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'catch'
    ) {
      handler(node.arguments[0], node.expression.expression);
    }
    if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'onError') {
      const options = node.parent;
      const mutation = ts.isObjectLiteralExpression(options)
        ? options.properties.find((entry) => entry.name?.getText(source) === 'mutationFn')
        : undefined;
      handler(node.initializer, mutation);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return handlers;
}

/** The uses of a caught error's own words for the user in one source text. */
export function rawErrorUsesIn(file: string, text: string): RawErrorUse[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const uses: RawErrorUse[] = [];
  for (const { name, body } of handlersOf(source)) {
    for (const read of wordsReadIn(name, body, source)) {
      if (narrowedToOwnError(read, name, body) || !reachesUser(read, body, source)) continue;
      const { line } = source.getLineAndCharacterOfPosition(read.getStart(source));
      uses.push({ file, line: line + 1, text: read.getText(source) });
    }
  }
  return uses;
}

/** The uses of caught errors' own words in every source file under `root` (the tests left out). */
export function rawErrorUsesUnder(root: string, base: string = root): RawErrorUse[] {
  return sourceFilesUnder(root).flatMap((path) =>
    rawErrorUsesIn(relative(base, path), readFileSync(path, 'utf8')),
  );
}
