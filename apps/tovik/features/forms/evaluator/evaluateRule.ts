import { FormExpressionError } from './errors';
import { evaluateRuleTree, isRuleTrue } from './interpretRule';
import { parseExpression } from './parse';
import type { RuleProfile } from './ruleSubset';

/** The inputs handed to a rule, by name; a name of the profile that is missing reads as absent. */
export type RuleInputValues = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function inputsOf(profile: RuleProfile, values: RuleInputValues): Map<string, unknown> {
  const inputs = new Map<string, unknown>();
  for (const name of profile.names) {
    if (values instanceof Map) {
      if (values.has(name)) inputs.set(name, values.get(name));
    } else if (Object.prototype.hasOwnProperty.call(values, name)) {
      inputs.set(name, (values as Readonly<Record<string, unknown>>)[name]);
    }
  }
  return inputs;
}

/**
 * Evaluates one rule text of the profile's language over the inputs and gives its value. It never
 * runs the text as program code: the text is parsed (within the evaluator's length and nesting
 * caps), checked against the rule language and the profile's names, and worked out by the
 * evaluator itself. Reads only the inputs, changes nothing. Any failure throws a
 * `FormExpressionError`; an empty text fails too (a rule must say something).
 */
export function evaluateRule(
  text: unknown,
  values: RuleInputValues,
  profile: RuleProfile,
): unknown {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new FormExpressionError('A rule must be a non-empty text');
  }
  const { tree } = parseExpression(text, profile.subset);
  try {
    return evaluateRuleTree(tree, inputsOf(profile, values));
  } catch (error) {
    if (error instanceof FormExpressionError) throw error;
    throw new FormExpressionError(error instanceof Error ? error.message : String(error));
  }
}

/** Whether the rule holds: its value judged by the rule language's truth. */
export function ruleHolds(text: unknown, values: RuleInputValues, profile: RuleProfile): boolean {
  return isRuleTrue(evaluateRule(text, values, profile));
}
