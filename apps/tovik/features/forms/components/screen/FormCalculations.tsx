import { useFormApi, useFormState } from 'informed';
import { useEffect } from 'react';

import { runCalculations } from '../../conditions/runCalculations';
import type { JobInputs } from '../../conditions/types';
import type { FormDefinition } from '../../definitions/types';
import { calculatedQuestions } from './formCalculations';

/**
 * Works out the calculated questions of the open form when it is shown and after every change of
 * its answers, and stores each result as that question's answer (no result clears it), so that
 * the screen and the post carry it. A read-only form is left as it is.
 */
export function FormCalculations({
  definition,
  jobDependentInputs,
  disabled,
  onCalculated,
}: {
  definition: FormDefinition;
  jobDependentInputs?: JobInputs | null;
  disabled: boolean;
  onCalculated(name: string): void;
}): null {
  const formApi = useFormApi();
  const { values } = useFormState();
  useEffect(() => {
    if (disabled) return;
    for (const question of calculatedQuestions(definition, values as Record<string, unknown>)) {
      const result = runCalculations({
        path: question.path,
        calculation: question.calculation,
        parentSchema: question.parentSchema,
        parentValues: question.parentValues,
        jobDependentInputs,
      });
      const current = formApi.getValue(question.name);
      const next = result === null ? undefined : result;
      if (current === next || (current === null && next === undefined)) continue;
      formApi.setValue(question.name, next);
      onCalculated(question.name);
    }
  }, [definition, values, jobDependentInputs, disabled, formApi, onCalculated]);
  return null;
}
