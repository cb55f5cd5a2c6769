import { FormExpressionError } from './errors';
import { evaluate } from './interpret';
import { parseFormExpression } from './parse';
import { isVariableName } from './variableNames';

/**
 * The named values an expression reads. A map keeps its entries' order; for a record, its own
 * enumerable keys in their order. A later entry of a name replaces an earlier one.
 */
export type VariableSet =
  | ReadonlyMap<string, unknown>
  | Readonly<Record<string, unknown>>
  | readonly (readonly [string, unknown])[];

function toScope(variables: VariableSet): Map<string, unknown> {
  const entries: Iterable<readonly [string, unknown]> =
    variables instanceof Map
      ? variables.entries()
      : Array.isArray(variables)
        ? (variables as readonly (readonly [string, unknown])[])
        : Object.entries(variables as Readonly<Record<string, unknown>>);
  const scope = new Map<string, unknown>();
  for (const [name, value] of entries) {
    if (!isVariableName(name)) {
      throw new FormExpressionError(`"${name}" cannot name a variable of a form expression`);
    }
    scope.set(name, value);
  }
  return scope;
}

/**
 * Evaluates one form expression over the variable set and returns its value unconverted. An
 * empty or blank text gives the missing value. Any failure (a text that does not parse or
 * leaves the subset, a set with a name that is no identifier, an error while evaluating) throws
 * a `FormExpressionError`. Nothing given is modified, and nothing but the offered functions runs.
 */
export function evaluateFormExpression(
  text: string | null | undefined,
  variables: VariableSet = new Map(),
): unknown {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const scope = toScope(variables);
  const { tree } = parseFormExpression(text);
  try {
    return evaluate(tree, scope);
  } catch (error) {
    if (error instanceof FormExpressionError) throw error;
    // A failure of a standard function (toFixed's range, a symbol's conversion, the stack).
    throw new FormExpressionError(error instanceof Error ? error.message : String(error));
  }
}
