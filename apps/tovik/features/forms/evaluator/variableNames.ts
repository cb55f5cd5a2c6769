import * as acorn from 'acorn';

// The parser's own identifier tests (exported at run time, not declared in its types).
const { isIdentifierChar, isIdentifierStart } = acorn as unknown as {
  isIdentifierStart(codePoint: number, astral: boolean): boolean;
  isIdentifierChar(codePoint: number, astral: boolean): boolean;
};

/**
 * The reserved words of ECMA-262 that cannot name a variable in non-strict script code
 * (yield, await, let and static are ordinary names there).
 */
const RESERVED_WORDS = new Set([
  'break',
  'case',
  'catch',
  'class',
  'const',
  'continue',
  'debugger',
  'default',
  'delete',
  'do',
  'else',
  'enum',
  'export',
  'extends',
  'false',
  'finally',
  'for',
  'function',
  'if',
  'import',
  'in',
  'instanceof',
  'new',
  'null',
  'return',
  'super',
  'switch',
  'this',
  'throw',
  'true',
  'try',
  'typeof',
  'var',
  'void',
  'while',
  'with',
]);

const checked = new Map<string, boolean>();
const CHECKED_LIMIT = 5000;

function isIdentifierName(name: string): boolean {
  if (name.length === 0) return false;
  let first = true;
  for (const character of name) {
    const codePoint = character.codePointAt(0) as number;
    if (first ? !isIdentifierStart(codePoint, true) : !isIdentifierChar(codePoint, true)) {
      return false;
    }
    first = false;
  }
  return true;
}

/** True when the name can be a variable of an expression: an identifier, not a reserved word. */
export function isVariableName(name: string): boolean {
  const known = checked.get(name);
  if (known !== undefined) return known;
  const valid = isIdentifierName(name) && !RESERVED_WORDS.has(name);
  if (checked.size >= CHECKED_LIMIT) checked.clear();
  checked.set(name, valid);
  return valid;
}
