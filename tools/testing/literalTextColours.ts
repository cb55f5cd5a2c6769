// Test support: a static scan of the apps' code for failure and hint colours written as literals.
// A text colour (a style's `color`, a field's `placeholderTextColor`) that is a red or a grey
// given as a hex literal, straight or through an app's own palette object, is taken for a failure
// line or a hint drawn in the app's own tone instead of the kit's theme colours (its failure red,
// its low-contrast grey), which read on the page in the light and the dark theme alike.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { sourceFilesUnder } from './appSourceFiles';

/** One text colour written as a literal red or grey. */
export interface LiteralTextColour {
  /** The file, relative to the scanned root. */
  file: string;
  line: number;
  /** The colour, lower case, as written. */
  colour: string;
  kind: 'red' | 'grey';
}

/** The style keys whose colour is a text's. */
const TEXT_COLOUR_KEYS = new Set(['color', 'placeholderTextColor']);

/** Hue (degrees), saturation and lightness (0 to 1) of a `#rgb`, `#rrggbb` or `#rrggbbaa`. */
function hsl(hex: string): { hue: number; saturation: number; lightness: number } | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex);
  if (!match) return null;
  const digits =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = 60 * (((g - b) / chroma + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / chroma + 2);
    else hue = 60 * ((r - g) / chroma + 4);
  }
  return { hue, saturation, lightness };
}

/**
 * Whether a colour is a failure red or a hint grey: a saturated red of middle lightness, or a
 * grey between the near-black of plain text and the near-white of text on a dark fill.
 */
export function failureOrHintKind(colour: string): 'red' | 'grey' | null {
  const tone = hsl(colour);
  if (!tone) return null;
  const { hue, saturation, lightness } = tone;
  if (saturation < 0.15) return lightness >= 0.3 && lightness <= 0.9 ? 'grey' : null;
  const reddish = hue <= 15 || hue >= 345;
  return reddish && saturation >= 0.45 && lightness >= 0.25 && lightness <= 0.75 ? 'red' : null;
}

const unquoted = (node: ts.Node): string | null =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;

/** An object literal's string values by key, looking through `as const` and `Object.freeze`. */
function stringValuesOf(expression: ts.Expression): Map<string, string> | null {
  let node: ts.Expression = expression;
  while (ts.isAsExpression(node) || ts.isParenthesizedExpression(node)) node = node.expression;
  if (
    ts.isCallExpression(node) &&
    node.expression.getText() === 'Object.freeze' &&
    node.arguments.length === 1
  ) {
    node = node.arguments[0];
    while (ts.isAsExpression(node)) node = node.expression;
  }
  if (!ts.isObjectLiteralExpression(node)) return null;
  const values = new Map<string, string>();
  for (const property of node.properties) {
    if (!ts.isPropertyAssignment(property)) continue;
    const value = unquoted(property.initializer);
    const key = ts.isIdentifier(property.name) ? property.name.text : unquoted(property.name);
    if (value !== null && key !== null) values.set(key, value);
  }
  return values;
}

/** The top-level constants of a file: strings, and objects of strings (palettes). */
interface Constants {
  strings: Map<string, string>;
  palettes: Map<string, Map<string, string>>;
}

function constantsOf(source: ts.SourceFile): Constants {
  const strings = new Map<string, string>();
  const palettes = new Map<string, Map<string, string>>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const text = unquoted(declaration.initializer);
      if (text !== null) strings.set(declaration.name.text, text);
      const values = stringValuesOf(declaration.initializer);
      if (values) palettes.set(declaration.name.text, values);
    }
  }
  return { strings, palettes };
}

const parse = (file: string, text: string) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/** Reads an imported module's text by its path; null where there is none to read. */
export type ModuleReader = (fromFile: string, specifier: string) => string | null;

/** Reads a relative import from the disk (`.ts`, `.tsx` or an index). */
export function diskModuleReader(root: string): ModuleReader {
  return (fromFile, specifier) => {
    if (!specifier.startsWith('.')) return null;
    const base = resolve(root, dirname(fromFile), specifier);
    for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
      if (existsSync(candidate)) return readFileSync(candidate, 'utf8');
    }
    return null;
  };
}

/** The constants a file sees: its own, and the palettes and strings it imports by name. */
function visibleConstants(source: ts.SourceFile, file: string, read: ModuleReader): Constants {
  const own = constantsOf(source);
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    const text = read(file, statement.moduleSpecifier.text);
    if (text === null) continue;
    const theirs = constantsOf(parse('imported.ts', text));
    for (const element of bindings.elements) {
      const exported = (element.propertyName ?? element.name).text;
      const local = element.name.text;
      const palette = theirs.palettes.get(exported);
      if (palette) own.palettes.set(local, palette);
      const string = theirs.strings.get(exported);
      if (string !== undefined) own.strings.set(local, string);
    }
  }
  return own;
}

/** The colours an expression may give: both sides of a choice, a palette's entry, a constant. */
function coloursOf(expression: ts.Expression, constants: Constants): string[] {
  const text = unquoted(expression);
  if (text !== null) return [text];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
    return coloursOf(expression.expression, constants);
  }
  if (ts.isConditionalExpression(expression)) {
    return [
      ...coloursOf(expression.whenTrue, constants),
      ...coloursOf(expression.whenFalse, constants),
    ];
  }
  if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      expression.operatorToken.kind,
    )
  ) {
    return [...coloursOf(expression.left, constants), ...coloursOf(expression.right, constants)];
  }
  if (ts.isIdentifier(expression)) {
    const value = constants.strings.get(expression.text);
    return value === undefined ? [] : [value];
  }
  if (ts.isPropertyAccessExpression(expression) && ts.isIdentifier(expression.expression)) {
    const value = constants.palettes.get(expression.expression.text)?.get(expression.name.text);
    return value === undefined ? [] : [value];
  }
  return [];
}

/** The literal failure and hint colours of one file's text colours. */
export function literalTextColoursIn(
  file: string,
  text: string,
  read: ModuleReader = () => null,
): LiteralTextColour[] {
  const source = parse(file, text);
  const constants = visibleConstants(source, file, read);
  const found: LiteralTextColour[] = [];
  const visit = (node: ts.Node) => {
    let key: string | null = null;
    let value: ts.Expression | undefined;
    if (ts.isPropertyAssignment(node)) {
      key = ts.isIdentifier(node.name) ? node.name.text : unquoted(node.name);
      value = node.initializer;
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      // A `color` attribute is an icon's or a spinner's, no text: only a field's placeholder.
      key = node.name.getText(source) === 'placeholderTextColor' ? 'placeholderTextColor' : null;
      const initializer = node.initializer;
      if (ts.isStringLiteral(initializer)) value = initializer;
      else if (ts.isJsxExpression(initializer)) value = initializer.expression;
    }
    if (key !== null && value && TEXT_COLOUR_KEYS.has(key)) {
      for (const colour of coloursOf(value, constants)) {
        const kind = failureOrHintKind(colour);
        if (!kind) continue;
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ file, line: line + 1, colour: colour.toLowerCase(), kind });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The literal failure and hint colours of every source file under `directory`. */
export function literalTextColoursUnder(directory: string, base: string): LiteralTextColour[] {
  const read = diskModuleReader(base);
  return sourceFilesUnder(directory).flatMap((path) =>
    literalTextColoursIn(relative(base, path), readFileSync(path, 'utf8'), read),
  );
}
