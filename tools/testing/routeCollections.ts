// Test support: a static scan of the local back end's route modules for what they hold in
// memory. A collection (a list, map, set or record, a seeds function's list, a `let` that is
// assigned again, a member of such a record) made at a module's top level, in the body of a
// function that registers routes (`register…`, `create…`, `build…Server`, or one taking the
// Fastify instance), as a record such a function hands back or is handed, as a field of a class,
// or as the value a module keeps per listener (a `WeakMap` keyed by the listener's context or
// store), and changed anywhere (a method that changes it, an assignment to it or to something
// reached through it, also through other names, callbacks, functions' parameters and results and
// other modules that take it on) lives only as long as the process: what a user made there is
// gone after a restart. A collection taken from the kept state (`kept.take(…)`) or handed to it
// (`kept.keep(…)`, but for what its snapshot leaves out) lives in the data file and is not
// reported. The names are followed by their declarations (the TypeScript checker's symbols).
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** One collection held in memory that is changed. */
export interface HeldCollection {
  /** The file that makes it, relative to the scanned root, with "/" between folders. */
  file: string;
  line: number;
  /**
   * The binding's name, with the member's path for a member of a record (`state.records`),
   * `Class.field` for a class's field and `holder[]` for what a `WeakMap` holds per listener.
   */
  name: string;
}

/** The methods that change the list, map or set they are called on. */
const MUTATORS = new Set([
  'set',
  'add',
  'delete',
  'clear',
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

/** The methods that give a new list of the entries (changing that list changes nothing kept). */
const COPIES = new Set([
  'filter',
  'slice',
  'concat',
  'flat',
  'toSorted',
  'toReversed',
  'entries',
  'keys',
  'values',
]);

/** The methods that give an entry of the collection they are called on. */
const ENTRIES = new Set(['get', 'find', 'findLast', 'at', 'shift', 'pop', 'splice']);

/** The methods whose callback makes the entries of the list they give. */
const MAKES_ENTRIES = new Set(['map', 'flatMap']);

/** Functions that change their first argument. */
const CHANGES_FIRST_ARGUMENT = /^(Object\.assign|refill)$/;

const REGISTRATION_NAME = /^(register[A-Z]|create[A-Z]|build[A-Za-z]*Servers?$)/;

const ASSIGNMENTS = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
]);

/** The root of what the kept state gives: never reported. */
const KEPT = '#kept';
/** The segment of an entry of a collection (a method's result, an index). */
const ENTRY = '[]';
/** The segment of a new list of a collection's entries. */
const COPY = '(copy)';
/** Paths past this many members are a loop of names (`a = b.c`, `b = a.d`). */
const LONGEST_PATH = 8;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : filesUnder(path);
    return name.endsWith('.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

type FunctionNode = ts.SignatureDeclaration & { body?: ts.ConciseBody };

const isFunctionLike = (node: ts.Node): node is FunctionNode =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isConstructorDeclaration(node);

function unwrap(expression: ts.Expression): ts.Expression {
  let current = expression;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** Whether the type system keeps the value from being changed (`as const`, `Object.freeze`). */
function isFrozen(expression: ts.Expression): boolean {
  let current = expression;
  while (
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isParenthesizedExpression(current)
  ) {
    if (ts.isAsExpression(current) && current.type.getText() === 'const') return true;
    current = current.expression;
  }
  return ts.isCallExpression(current) && current.expression.getText() === 'Object.freeze';
}

/** The kept state's `take(name, seed)`: what it gives lives in the data file. */
function isKeptTake(expression: ts.Expression): boolean {
  const made = unwrap(expression);
  return (
    ts.isCallExpression(made) &&
    ts.isPropertyAccessExpression(made.expression) &&
    made.expression.name.text === 'take' &&
    made.arguments.length === 2
  );
}

type Made = 'collection' | 'call' | undefined;

/** What the initializer makes: a collection, a call's result (a seeds function's), or neither. */
function madeBy(initializer: ts.Expression | undefined): Made {
  if (!initializer || isFrozen(initializer)) return undefined;
  const made = unwrap(initializer);
  if (ts.isNewExpression(made)) {
    return ts.isIdentifier(made.expression) && /^(Map|Set|Array)$/.test(made.expression.text)
      ? 'collection'
      : undefined;
  }
  if (ts.isArrayLiteralExpression(made) || ts.isObjectLiteralExpression(made)) return 'collection';
  if (ts.isCallExpression(made) && !isKeptTake(made)) return 'call';
  return undefined;
}

function isWeakHolder(initializer: ts.Expression | undefined): boolean {
  if (!initializer) return false;
  const made = unwrap(initializer);
  return (
    ts.isNewExpression(made) &&
    ts.isIdentifier(made.expression) &&
    made.expression.text === 'WeakMap'
  );
}

const join2 = (path: string, segment: string) => `${path}.${segment}`;
const segmentsOf = (path: string) => path.split('.');

interface Landing {
  /** The candidate's key. */
  candidate: string;
  /** The whole path, from the candidate's key. */
  path: string;
}

interface Candidate {
  key: string;
  file: string;
  line: number;
  name: string;
  /** Whether assigning the name again is a change (a `let`, a field that is not read-only). */
  reassignable: boolean;
  /** For a record: its members that stand for something else (a name, a member of one). */
  references: Map<string, ts.Expression | ts.ShorthandPropertyAssignment>;
}

/** Whether values of the type hold entries: a list, map or set, or a record of our own. */
function holdsEntries(checker: ts.TypeChecker, type: ts.Type): boolean {
  if (type.isUnion()) return type.types.some((member) => holdsEntries(checker, member));
  if (checker.isArrayType(type) || checker.isTupleType(type)) return true;
  const name = type.getSymbol()?.getName();
  if (name === 'Map' || name === 'Set') return true;
  if (!(type.flags & ts.TypeFlags.Object) || type.getCallSignatures().length > 0) return false;
  // A type of a library (an HTTP server, a key) holds no records of ours.
  const declarations = type.getSymbol()?.getDeclarations() ?? [];
  if (declarations.some((declaration) => declaration.getSourceFile().isDeclarationFile)) {
    return false;
  }
  // A record of functions (a helper kit, a store's methods) holds none either.
  return type.getProperties().some((property) => {
    const declaration = property.valueDeclaration ?? property.declarations?.[0];
    if (!declaration) return true;
    return (
      checker.getTypeOfSymbolAtLocation(property, declaration).getCallSignatures().length === 0
    );
  });
}

/** Whether the value is a list, map or set (whose mutators change it). */
function isCollectionType(checker: ts.TypeChecker, type: ts.Type): boolean {
  const members = type.isUnion() ? type.types : [type];
  return members.some((member) => {
    if (checker.isArrayType(member) || checker.isTupleType(member)) return true;
    const name = member.getSymbol()?.getName();
    return name === 'Map' || name === 'Set';
  });
}

class Scan {
  readonly candidates = new Map<string, Candidate>();
  /** Names (by their declaration) that stand for paths, and functions (`key()`) returning them. */
  private readonly aliases = new Map<string, Set<string>>();
  private readonly holders = new Set<string>();
  private readonly keptPaths = new Set<string>();
  private readonly leftOut = new Set<string>();
  /** The candidates changed, each with the paths of its changes. */
  readonly written = new Map<string, Set<string>>();
  /** The class fields among the candidates. */
  private readonly fields = new Set<string>();
  /** The records registrations hand back or are handed, by their literal. */
  private readonly literalRecords = new Map<ts.Node, string>();
  /** Names given a call's result, to be told apart once the aliases are known. */
  private readonly calls: {
    key: string;
    name: string;
    initializer: ts.Expression;
    at: ts.Node;
  }[] = [];

  constructor(
    private readonly checker: ts.TypeChecker,
    private readonly sources: readonly ts.SourceFile[],
    private readonly root: string,
  ) {}

  run(): HeldCollection[] {
    for (const source of this.sources) this.findCandidates(source);
    for (const source of this.sources) this.findHolderValues(source);
    this.findAllAliases();
    // A call that hands on what a module made gives another name for it; any other call's
    // result that holds entries (a seeds function's list) is made here.
    for (const { key, name, initializer, at } of this.calls) {
      const roots = this.rootsOf(initializer);
      if (roots.size > 0) this.addAliases(key, roots);
      else this.addCandidate(key, name, initializer, at, false);
    }
    this.findAllAliases();
    for (const source of this.sources) this.findKeeps(source);
    for (const source of this.sources) this.findChanges(source);
    return [...this.candidates.values()]
      .filter((candidate) =>
        [...(this.written.get(candidate.key) ?? [])].some((path) => !this.isKept(path)),
      )
      .sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line)
      .map(({ file, line, name }) => ({ file, line, name }));
  }

  private findAllAliases(): void {
    for (let grew = true; grew;) {
      grew = false;
      for (const source of this.sources) grew = this.findAliases(source) || grew;
    }
  }

  /** The one key of a declaration's symbol (through imports), or none. */
  private keyOf(symbol: ts.Symbol | undefined): string | undefined {
    if (!symbol) return undefined;
    const original =
      symbol.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(symbol) : symbol;
    const declaration = original.valueDeclaration ?? original.declarations?.[0];
    if (!declaration) return undefined;
    return `${declaration.getSourceFile().fileName}:${declaration.pos}:${original.getName()}`;
  }

  private keyAt(node: ts.Node): string | undefined {
    if (ts.isShorthandPropertyAssignment(node)) {
      return this.keyOf(this.checker.getShorthandAssignmentValueSymbol(node));
    }
    return this.keyOf(this.checker.getSymbolAtLocation(node));
  }

  private lineOf(node: ts.Node): number {
    const source = node.getSourceFile();
    return source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  }

  private fileOf(node: ts.Node): string {
    return relative(this.root, node.getSourceFile().fileName).split('\\').join('/');
  }

  /** A candidate for what `initializer` makes under `key`, with the members of a record. */
  private addCandidate(
    key: string,
    name: string,
    initializer: ts.Expression | undefined,
    at: ts.Node,
    reassignable: boolean,
  ): void {
    const made = madeBy(initializer);
    if (!made && !reassignable) return;
    // A call's result counts when it holds entries (a seeds function's list, not a helper).
    if (made === 'call' && !holdsEntries(this.checker, this.checker.getTypeAtLocation(at))) return;
    const candidate: Candidate = {
      key,
      file: this.fileOf(at),
      line: this.lineOf(at),
      name,
      reassignable,
      references: new Map(),
    };
    this.candidates.set(key, candidate);
    const literal = initializer && !isFrozen(initializer) ? unwrap(initializer) : undefined;
    if (!literal || !ts.isObjectLiteralExpression(literal)) return;
    for (const property of literal.properties) {
      if (ts.isShorthandPropertyAssignment(property)) {
        candidate.references.set(property.name.text, property);
      } else if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.name)) {
        const value = unwrap(property.initializer);
        if (
          ts.isIdentifier(value) ||
          ts.isPropertyAccessExpression(value) ||
          ts.isElementAccessExpression(value) ||
          (ts.isCallExpression(value) && isKeptTake(value))
        ) {
          candidate.references.set(property.name.text, value);
        } else if (madeBy(property.initializer) === 'collection') {
          const member = property.name.text;
          this.addCandidate(join2(key, member), `${name}.${member}`, value, property, true);
        }
      }
    }
  }

  private consider(statement: ts.VariableStatement): void {
    const reassignable = !(statement.declarationList.flags & ts.NodeFlags.Const);
    for (const declaration of statement.declarationList.declarations) {
      const { initializer } = declaration;
      const names: ts.Identifier[] = [];
      const collect = (name: ts.BindingName) => {
        if (ts.isIdentifier(name)) names.push(name);
        else
          name.elements.forEach((element) => ts.isBindingElement(element) && collect(element.name));
      };
      collect(declaration.name);
      if (initializer && isKeptTake(initializer)) {
        for (const name of names) this.addAliases(this.keyAt(name), new Set([KEPT]));
        continue;
      }
      if (ts.isIdentifier(declaration.name) && isWeakHolder(initializer)) {
        const key = this.keyAt(declaration.name);
        if (key) this.holders.add(key);
        continue;
      }
      for (const name of names) {
        const key = this.keyAt(name);
        if (!key) continue;
        // A name destructured out of a value is what the value's member is (see the aliases).
        if (!ts.isIdentifier(declaration.name) && !reassignable) continue;
        const whole = ts.isIdentifier(declaration.name) ? initializer : undefined;
        // A call's result may be what another module made: decided once the aliases are known.
        if (madeBy(whole) === 'call' && !reassignable) {
          this.calls.push({ key, name: name.text, initializer: whole!, at: declaration });
          continue;
        }
        this.addCandidate(key, name.text, whole, declaration, reassignable);
      }
    }
  }

  private findCandidates(source: ts.SourceFile): void {
    /** The statements of a registration function, into its blocks but not its inner functions. */
    const registrationLevel = (node: ts.Node) => {
      if (isFunctionLike(node) || ts.isClassLike(node)) return;
      if (ts.isVariableStatement(node)) this.consider(node);
      // A record handed to another registration (its hooks, its state) is made here.
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        REGISTRATION_NAME.test(node.expression.text)
      ) {
        for (const argument of node.arguments) {
          const literal = unwrap(argument);
          if (!ts.isObjectLiteralExpression(literal)) continue;
          const key = `${source.fileName}:${literal.pos}:handed`;
          this.literalRecords.set(literal, key);
          this.addCandidate(key, `${node.expression.text}(…)`, literal, literal, false);
        }
      }
      ts.forEachChild(node, registrationLevel);
    };
    const registration = (name: string | undefined, fn: ts.Node) => {
      if (!isFunctionLike(fn) || !fn.body) return;
      const takesApp = fn.parameters.some((parameter) =>
        /\bFastifyInstance\b/.test(parameter.type?.getText() ?? ''),
      );
      if ((name && REGISTRATION_NAME.test(name)) || takesApp) {
        ts.forEachChild(fn.body, registrationLevel);
        // The record a registration hands back (its state, its helpers) is made there too.
        const returned = (node: ts.Node): void => {
          if (isFunctionLike(node)) return;
          if (ts.isReturnStatement(node) && node.expression) {
            const literal = unwrap(node.expression);
            if (ts.isObjectLiteralExpression(literal)) {
              const key = `${fn.getSourceFile().fileName}:${literal.pos}:returned`;
              this.literalRecords.set(literal, key);
              this.addCandidate(key, `${name ?? 'registration'}()`, literal, node, false);
            }
          }
          ts.forEachChild(node, returned);
        };
        ts.forEachChild(fn.body, returned);
      }
    };
    for (const statement of source.statements) {
      if (ts.isVariableStatement(statement)) {
        this.consider(statement);
        for (const declaration of statement.declarationList.declarations) {
          if (declaration.initializer && ts.isIdentifier(declaration.name)) {
            registration(declaration.name.text, unwrap(declaration.initializer));
          }
        }
      }
      if (ts.isFunctionDeclaration(statement)) registration(statement.name?.text, statement);
      if (ts.isClassDeclaration(statement) && statement.name) {
        for (const member of statement.members) {
          if (
            !ts.isPropertyDeclaration(member) ||
            !(ts.isIdentifier(member.name) || ts.isPrivateIdentifier(member.name)) ||
            !madeBy(member.initializer)
          ) {
            continue;
          }
          const key = this.keyAt(member.name);
          const readonly = member.modifiers?.some(
            (modifier) => modifier.kind === ts.SyntaxKind.ReadonlyKeyword,
          );
          if (key) {
            const name = `${statement.name.text}.${member.name.text}`;
            this.addCandidate(key, name, member.initializer, member, !readonly);
            this.fields.add(key);
          }
        }
      }
    }
  }

  /** What a module keeps per listener (`holder.set(context, value)`) is a candidate `holder[]`. */
  private findHolderValues(source: ts.SourceFile): void {
    const valuesOf = (name: ts.Identifier, within: ts.Node): ts.Expression[] => {
      const key = this.keyAt(name);
      const found: ts.Expression[] = [];
      const visit = (node: ts.Node) => {
        if (ts.isVariableDeclaration(node) && node.initializer && this.keyAt(node.name) === key) {
          found.push(node.initializer);
        }
        if (
          ts.isBinaryExpression(node) &&
          node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
          ts.isIdentifier(node.left) &&
          this.keyAt(node.left) === key
        ) {
          found.push(node.right);
        }
        ts.forEachChild(node, visit);
      };
      visit(within);
      return found;
    };
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.name.text === 'set' &&
        node.arguments.length === 2
      ) {
        const holder = this.keyAt(node.expression.expression);
        if (holder && this.holders.has(holder)) {
          const key = join2(holder, ENTRY);
          const value = unwrap(node.arguments[1]);
          const within = ts.findAncestor(node, isFunctionLike) ?? source;
          const made = ts.isIdentifier(value)
            ? valuesOf(value, within).find((given) => madeBy(given) === 'collection')
            : value;
          if (made && madeBy(made) && !this.candidates.has(key)) {
            this.addCandidate(key, `${node.expression.expression.getText()}[]`, made, node, false);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  /** The paths an expression reaches: through members, entries, method calls and functions. */
  private rootsOf(
    expression: ts.Expression | ts.ShorthandPropertyAssignment,
    depth = 0,
  ): Set<string> {
    if (depth > 16) return new Set();
    if (ts.isShorthandPropertyAssignment(expression)) {
      const key = this.keyAt(expression);
      if (!key) return new Set();
      const roots = new Set(this.aliases.get(key) ?? []);
      if (this.candidates.has(key) || this.holders.has(key)) roots.add(key);
      return roots;
    }
    const at = unwrap(expression);
    const extend = (from: ts.Expression, segment: string) =>
      new Set([...this.rootsOf(from, depth + 1)].map((root) => join2(root, segment)));
    if (ts.isIdentifier(at)) {
      const key = this.keyAt(at);
      if (!key) return new Set();
      const roots = new Set(this.aliases.get(key) ?? []);
      if (this.candidates.has(key) || this.holders.has(key)) roots.add(key);
      return roots;
    }
    if (ts.isPropertyAccessExpression(at)) {
      // A class's field, through `this` or through an instance of the class.
      const field = this.keyAt(at.name);
      if (field && this.fields.has(field)) return new Set([field]);
      if (at.expression.kind === ts.SyntaxKind.ThisKeyword) return new Set();
      return extend(at.expression, at.name.text);
    }
    if (ts.isElementAccessExpression(at)) return extend(at.expression, ENTRY);
    if (ts.isCallExpression(at)) {
      if (isKeptTake(at)) return new Set([KEPT]);
      if (ts.isIdentifier(at.expression)) {
        const key = this.keyAt(at.expression);
        return new Set(key ? (this.aliases.get(`${key}()`) ?? []) : []);
      }
      if (ts.isPropertyAccessExpression(at.expression)) {
        const method = at.expression.name.text;
        // What a mapping gives is made by its callback (`list.map((entry) => ({ ...entry }))`).
        if (MAKES_ENTRIES.has(method)) return new Set();
        const key = this.keyAt(at.expression.name);
        const returned = key ? (this.aliases.get(`${key}()`) ?? []) : [];
        const reached = COPIES.has(method)
          ? extend(at.expression.expression, COPY)
          : ENTRIES.has(method)
            ? extend(at.expression.expression, ENTRY)
            : [];
        return new Set([...returned, ...reached]);
      }
      return new Set();
    }
    if (ts.isObjectLiteralExpression(at)) {
      const returned = this.literalRecords.get(at);
      return new Set(returned ? [returned] : []);
    }
    if (ts.isConditionalExpression(at)) {
      return new Set([
        ...this.rootsOf(at.whenTrue, depth + 1),
        ...this.rootsOf(at.whenFalse, depth + 1),
      ]);
    }
    if (ts.isBinaryExpression(at) && !ASSIGNMENTS.has(at.operatorToken.kind)) {
      return new Set([...this.rootsOf(at.left, depth + 1), ...this.rootsOf(at.right, depth + 1)]);
    }
    return new Set();
  }

  /**
   * Where a path lands: the longest candidate that begins it and the whole path from there, after
   * the members that stand for something else are followed; none for a path that leaves what the
   * modules made.
   */
  private land(target: string, depth = 0): Landing[] {
    if (depth > 8) return [];
    const segments = segmentsOf(target);
    if (segments[0] === KEPT) return [];
    for (let length = segments.length; length > 0; length -= 1) {
      const prefix = segments.slice(0, length).join('.');
      const candidate = this.candidates.get(prefix);
      if (!candidate) continue;
      const next = segments[length];
      const reference = next === undefined ? undefined : candidate.references.get(next);
      if (reference) {
        const rest = segments.slice(length + 1);
        const roots = this.rootsOf(reference);
        return [...roots].flatMap((root) => this.land([root, ...rest].join('.'), depth + 1));
      }
      return [{ candidate: prefix, path: target }];
    }
    return [];
  }

  private resolve(target: string): string[] {
    return this.land(target).map(({ candidate }) => candidate);
  }

  /** A change at the path: of the candidate it lands in, kept or not by what the path is. */
  private change(target: string): void {
    if (target.endsWith(`.${COPY}`)) return;
    for (const { candidate, path } of this.land(target)) {
      const paths = this.written.get(candidate) ?? new Set<string>();
      paths.add(path);
      this.written.set(candidate, paths);
    }
  }

  private addAliases(key: string | undefined, roots: Set<string>): boolean {
    if (!key) return false;
    const known = this.aliases.get(key) ?? new Set<string>();
    let grew = false;
    for (const root of roots) {
      if (root === key || known.has(root) || segmentsOf(root).length > LONGEST_PATH) continue;
      known.add(root);
      grew = true;
    }
    this.aliases.set(key, known);
    return grew;
  }

  /** Each name a binding gives, with the paths of the member of the value it takes. */
  private destructured(name: ts.BindingName, roots: Set<string>): [ts.Identifier, Set<string>][] {
    if (ts.isIdentifier(name)) return [[name, roots]];
    return name.elements.flatMap((element) => {
      if (ts.isOmittedExpression(element)) return [];
      const member =
        ts.isObjectBindingPattern(name) && !element.dotDotDotToken
          ? (element.propertyName ?? element.name).getText()
          : ENTRY;
      const inner = element.dotDotDotToken
        ? roots
        : new Set([...roots].map((root) => join2(root, member)));
      return this.destructured(element.name, inner);
    });
  }

  private findAliases(source: ts.SourceFile): boolean {
    let grew = false;
    const give = (name: ts.BindingName, roots: Set<string>) => {
      for (const [identifier, inner] of this.destructured(name, roots)) {
        const key = this.keyAt(identifier);
        if (key && !this.candidates.has(key)) grew = this.addAliases(key, inner) || grew;
      }
    };
    const returnsOf = (body: ts.Node): ts.Expression[] => {
      if (!ts.isBlock(body)) return [body as ts.Expression];
      const found: ts.Expression[] = [];
      const visit = (node: ts.Node) => {
        if (isFunctionLike(node)) return;
        if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
        ts.forEachChild(node, visit);
      };
      ts.forEachChild(body, visit);
      return found;
    };
    const visit = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && node.initializer) {
        give(node.name, this.rootsOf(node.initializer));
      }
      if (ts.isForOfStatement(node) && ts.isVariableDeclarationList(node.initializer)) {
        const roots = new Set([...this.rootsOf(node.expression)].map((root) => join2(root, ENTRY)));
        for (const declaration of node.initializer.declarations) give(declaration.name, roots);
      }
      // A function's parameters are what its callers hand it.
      if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
        const declaration = this.checker.getResolvedSignature(node)?.getDeclaration();
        if (
          declaration &&
          isFunctionLike(declaration) &&
          !declaration.getSourceFile().isDeclarationFile
        ) {
          (node.arguments ?? []).forEach((argument, index) => {
            const parameter = declaration.parameters[index];
            if (parameter && !parameter.dotDotDotToken)
              give(parameter.name, this.rootsOf(argument));
          });
        }
      }
      // A callback of a method called on a collection gets its entries.
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const roots = new Set(
          [...this.rootsOf(node.expression.expression)].map((root) => join2(root, ENTRY)),
        );
        if (roots.size > 0) {
          for (const argument of node.arguments) {
            if (!ts.isArrowFunction(argument) && !ts.isFunctionExpression(argument)) continue;
            const first = argument.parameters[0];
            if (first) give(first.name, roots);
          }
        }
      }
      if (isFunctionLike(node) && node.body) {
        const nameNode =
          ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)
            ? node.name
            : node.parent && ts.isVariableDeclaration(node.parent)
              ? node.parent.name
              : undefined;
        const key = nameNode ? this.keyAt(nameNode) : undefined;
        if (key) {
          const roots = new Set(returnsOf(node.body).flatMap((value) => [...this.rootsOf(value)]));
          grew = this.addAliases(`${key}()`, roots) || grew;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return grew;
  }

  /**
   * What the kept state's `keep(name, snapshot, restore)` snapshots is kept, but for the members
   * a snapshot leaves out (`const { log, ...kept } = state`).
   */
  private findKeeps(source: ts.SourceFile): void {
    const mark = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node)) {
        if (!node.initializer) return;
        if (ts.isObjectBindingPattern(node.name)) {
          const roots = this.rootsOf(node.initializer);
          const rest = node.name.elements.some((element) => element.dotDotDotToken);
          for (const element of rest ? node.name.elements : []) {
            if (element.dotDotDotToken) continue;
            const member = (element.propertyName ?? element.name).getText();
            for (const root of roots) {
              this.land(join2(root, member)).forEach(({ path }) => this.leftOut.add(path));
            }
          }
        }
        mark(node.initializer);
        return;
      }
      if (
        ts.isIdentifier(node) ||
        ts.isShorthandPropertyAssignment(node) ||
        ts.isPropertyAccessExpression(node)
      ) {
        const roots = this.rootsOf(node);
        roots.forEach((root) => this.land(root).forEach(({ path }) => this.keptPaths.add(path)));
        return;
      }
      // A method's result (`state.history.filter(…)`) keeps what it is called on.
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        mark(node.expression.expression);
        node.arguments.forEach(mark);
        return;
      }
      ts.forEachChild(node, mark);
    };
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.name.text === 'keep' &&
        node.arguments.length === 3
      ) {
        mark(node.arguments[1]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  /** Whether a change at the path is one the kept state writes to the data file. */
  private isKept(path: string): boolean {
    const segments = segmentsOf(path);
    for (let length = segments.length; length > 0; length -= 1) {
      const prefix = segments.slice(0, length).join('.');
      if (this.leftOut.has(prefix)) return false;
      if (this.keptPaths.has(prefix)) return true;
    }
    return false;
  }

  private findChanges(source: ts.SourceFile): void {
    /** A change of what the paths reach (not of a new list of their entries). */
    const changes = (roots: Iterable<string>) => {
      for (const root of roots) this.change(root);
    };
    /** An assignment to `target`: the name itself, or a member of what it reaches. */
    const assigned = (target: ts.Expression) => {
      const at = unwrap(target);
      if (ts.isIdentifier(at)) {
        const candidate = this.candidates.get(this.keyAt(at) ?? '');
        if (candidate?.reassignable) this.change(candidate.key);
        return;
      }
      if (ts.isObjectLiteralExpression(at) || ts.isArrayLiteralExpression(at)) {
        const visit = (inner: ts.Node) => {
          if (ts.isIdentifier(inner) || ts.isShorthandPropertyAssignment(inner)) {
            const candidate = this.candidates.get(this.keyAt(inner) ?? '');
            if (candidate?.reassignable) this.change(candidate.key);
          }
          ts.forEachChild(inner, visit);
        };
        visit(at);
        return;
      }
      if (!ts.isPropertyAccessExpression(at) && !ts.isElementAccessExpression(at)) return;
      if (at.expression.kind === ts.SyntaxKind.ThisKeyword && ts.isPropertyAccessExpression(at)) {
        const own = this.candidates.get(this.keyAt(at.name) ?? '');
        if (own?.reassignable) this.change(own.key);
        if (own) return;
      }
      // A member's new value changes the record it belongs to (or that member, when it is one).
      const member = ts.isPropertyAccessExpression(at) ? at.name.text : ENTRY;
      for (const root of this.rootsOf(at.expression)) this.change(join2(root, member));
    };
    const keptFrom = (target: ts.Expression) => {
      const at = unwrap(target);
      const name =
        ts.isPropertyAccessExpression(at) && at.expression.kind === ts.SyntaxKind.ThisKeyword
          ? at.name
          : at;
      const candidate = this.candidates.get(this.keyAt(name) ?? '');
      if (candidate) this.keptPaths.add(candidate.key);
      else assigned(target);
    };
    const visit = (node: ts.Node) => {
      // What a module's own top level does builds its seeds as it loads.
      if (ts.isStatement(node) && node.parent === source && !isFunctionLike(node)) {
        const functionsIn = (inner: ts.Node): void => {
          if (isFunctionLike(inner)) visit(inner);
          else ts.forEachChild(inner, functionsIn);
        };
        ts.forEachChild(node, functionsIn);
        return;
      }
      const inConstructor =
        ts.findAncestor(node, isFunctionLike)?.kind === ts.SyntaxKind.Constructor;
      if (
        ts.isBinaryExpression(node) &&
        ASSIGNMENTS.has(node.operatorToken.kind) &&
        !inConstructor
      ) {
        // A name given what the kept state holds keeps it from then on.
        const given = [...this.rootsOf(node.right)];
        if (given.some((root) => segmentsOf(root)[0] === KEPT)) keptFrom(node.left);
        else assigned(node.left);
      }
      if (
        (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        (node.operator === ts.SyntaxKind.PlusPlusToken ||
          node.operator === ts.SyntaxKind.MinusMinusToken)
      ) {
        assigned(node.operand);
      }
      if (ts.isDeleteExpression(node)) assigned(node.expression);
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        if (
          ts.isPropertyAccessExpression(callee) &&
          MUTATORS.has(callee.name.text) &&
          isCollectionType(this.checker, this.checker.getTypeAtLocation(callee.expression))
        ) {
          changes(this.rootsOf(callee.expression));
        }
        if (CHANGES_FIRST_ARGUMENT.test(callee.getText()) && node.arguments[0]) {
          changes(this.rootsOf(node.arguments[0]));
        }
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(source, visit);
  }
}

/** The collections the route modules under `root` hold in memory and change, file by file. */
export function collectionsHeldInMemory(root: string): HeldCollection[] {
  const files = filesUnder(root).sort();
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.CommonJS,
    moduleResolution: ts.ModuleResolutionKind.Node10,
    esModuleInterop: true,
    strict: true,
    skipLibCheck: true,
    noEmit: true,
    types: ['node'],
  });
  const sources = files.flatMap((file) => program.getSourceFile(file) ?? []);
  return new Scan(program.getTypeChecker(), sources, root).run();
}
