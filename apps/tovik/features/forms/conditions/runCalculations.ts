import { log } from '@common/features/log';

import type { PathList, SchemaNode } from '../definitions/types';
import { evaluateFormExpression } from '../evaluator';
import { TOVIK_LOG_TAG } from '../logTag';
import { finiteOrNull, roundCalculation } from './roundCalculation';
import type { JobInputs } from './types';
import { addNumericSiblings } from './variableSets';

export interface RunCalculationsArgs {
  path: string | PathList;
  calculation?: string | null;
  parentSchema?: Readonly<Record<string, SchemaNode>> | null;
  parentValues?: Readonly<Record<string, unknown>> | null;
  jobDependentInputs?: JobInputs | null;
}

/**
 * A calculated question's result on screen: the calculation over the sibling answers ("number"
 * questions as numbers) and `input_ov_instant_quote`, rounded to 3 places; null without parent
 * answers, for a result that is no finite number, and on a failure (logged).
 */
export function runCalculations({
  path,
  calculation,
  parentSchema,
  parentValues,
  jobDependentInputs,
}: RunCalculationsArgs): number | null {
  if (!parentValues || Object.keys(parentValues).length === 0 || !calculation) return null;
  try {
    const variables = new Map<string, unknown>();
    addNumericSiblings(variables, parentSchema ?? {}, parentValues);
    const quote = jobDependentInputs?.input_ov_instant_quote;
    variables.set('input_ov_instant_quote', typeof quote === 'number' ? quote : 0);
    const result = finiteOrNull(evaluateFormExpression(calculation, variables));
    return result === null ? null : roundCalculation(result, 3);
  } catch (error) {
    void log(
      `runCalculations(): Calculation error for path ${String(path)}, error: `,
      error,
      TOVIK_LOG_TAG,
    );
    return null;
  }
}
