import { log } from '@common/features/log';

import { evaluateFormExpression } from '../evaluator';
import { TOVIK_LOG_TAG } from '../logTag';
import { finiteOrNull, roundCalculation } from './roundCalculation';
import { lookUpStoredQuestion, MissingParentSchemaError } from './storedQuestion';
import type { ConditionForm, ConditionLibraryForm, PathList } from './types';
import { addNumericSiblings } from './variableSets';

export interface ComputeFieldOutputArgs {
  path: PathList;
  form?: ConditionForm | null;
  libraryForm?: ConditionLibraryForm | null;
}

/**
 * A stored form's calculated question: the calculation over the sibling answers ("number"
 * questions as numbers), rounded to 5 places; null without parent answers or calculation, for
 * a result that is no finite number, and on a failure (logged).
 */
export function computeFieldOutput({
  path,
  form,
  libraryForm,
}: ComputeFieldOutputArgs): number | null {
  try {
    const { options, parentSchema, parentAnswer } = lookUpStoredQuestion(form, libraryForm, path);
    if (
      typeof parentAnswer !== 'object' ||
      parentAnswer === null ||
      Object.keys(parentAnswer).length === 0 ||
      !options.calculation
    ) {
      return null;
    }
    const properties = parentSchema?.properties;
    if (!properties) throw new MissingParentSchemaError(path);
    if (Object.keys(properties).length === 0) return null;
    const variables = new Map<string, unknown>();
    addNumericSiblings(variables, properties, parentAnswer);
    const result = finiteOrNull(evaluateFormExpression(options.calculation, variables));
    return result === null ? null : roundCalculation(result, 5);
  } catch (error) {
    void log(
      `computeFieldOutput(): Calculation error for path ${path.join('.')}, error: `,
      error,
      TOVIK_LOG_TAG,
    );
    return null;
  }
}
