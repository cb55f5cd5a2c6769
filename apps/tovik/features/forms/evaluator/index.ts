export { evaluateFormExpression, type VariableSet } from './evaluateFormExpression';
export { getExpressionDependencies } from './getExpressionDependencies';
export { FormExpressionError } from './errors';
export { MAX_EXPRESSION_LENGTH, MAX_NESTING_DEPTH } from './limits';
export { toNumber, toText } from './values';
export { evaluateRule, ruleHolds, type RuleInputValues } from './evaluateRule';
export { isRuleTrue } from './interpretRule';
export { createRuleProfile, type RuleProfile } from './ruleSubset';
