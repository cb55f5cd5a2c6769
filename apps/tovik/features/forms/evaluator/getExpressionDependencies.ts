import { parseFormExpression } from './parse';

/**
 * The names an expression reads as variables, each once in the order of the text; nothing when
 * the text is empty or does not parse.
 */
export function getExpressionDependencies(
  text: string | null | undefined,
): readonly string[] | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  try {
    return parseFormExpression(text).dependencies;
  } catch {
    // A text that does not parse reads nothing; its evaluation logs the failure where it runs.
    return undefined;
  }
}
