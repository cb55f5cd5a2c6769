import { log } from '@common/features/log';

import { fieldNameToPath } from '../definitions/fieldNameToPath';
import type { FormValues, SchemaNode } from '../definitions/types';
import { getValueAtPath } from '../definitions/valueAtPath';
import { evaluateFormExpression } from '../evaluator';
import { TOVIK_LOG_TAG } from '../logTag';
import type { JobInputs } from './types';
import { addJobInputs, addSiblings } from './variableSets';

/** The answer record that holds a field's answer: the whole tree for a top-level field. */
function parentAnswerOf(fieldName: string, formValues: FormValues | null | undefined): unknown {
  const dot = fieldName.lastIndexOf('.');
  if (dot < 0) return formValues;
  const parent = getValueAtPath(formValues, fieldNameToPath(fieldName.slice(0, dot)));
  return parent === undefined ? {} : parent;
}

/**
 * A question's visibility condition on screen, over its sibling answers (unconverted), the
 * job inputs and `calculation`. Returns the condition's value unconverted; no condition, or a
 * condition that fails (logged), gives true.
 */
export function runRelevance(
  condition: string | null | undefined,
  fieldName: string,
  jobInputs: JobInputs | null | undefined,
  siblingSchema: Readonly<Record<string, SchemaNode>> | null | undefined,
  formValues: FormValues | null | undefined,
  calculation?: unknown,
): unknown {
  if (!condition) return true;
  try {
    const variables = new Map<string, unknown>();
    addSiblings(variables, siblingSchema, parentAnswerOf(fieldName, formValues));
    addJobInputs(variables, jobInputs);
    variables.set('calculation', calculation);
    return evaluateFormExpression(condition, variables);
  } catch (error) {
    void log(
      `Conditional field error in form runRelevance() for path ${fieldName}, ${condition}`,
      error,
      TOVIK_LOG_TAG,
    );
    return true;
  }
}
