import { log } from '@common/features/log';

import { evaluateFormExpression } from '../evaluator';
import { TOVIK_LOG_TAG } from '../logTag';
import { getJobDependentQuestions } from './jobInputs';
import { errorText } from './records';
import { lookUpStoredQuestion, MissingParentSchemaError } from './storedQuestion';
import type {
  ConditionForm,
  ConditionLibraryForm,
  JobInputs,
  PathList,
  StoredFormJob,
} from './types';
import { addJobInputs, addSiblings } from './variableSets';

export interface ShouldShowFieldArgs extends StoredFormJob {
  path: PathList;
  form?: ConditionForm | null;
  libraryForm?: ConditionLibraryForm | null;
  calculationOutput?: number | null;
}

/** The condition of a stored form's question over job inputs already built. */
export function shouldShowFieldWithInputs(
  { path, form, libraryForm, calculationOutput }: ShouldShowFieldArgs,
  jobInputs: () => JobInputs,
): unknown {
  if (!form) return true;
  try {
    const { options, parentSchema, parentAnswer } = lookUpStoredQuestion(form, libraryForm, path);
    if (options.hidden) return false;
    const condition = options.if;
    if (condition === undefined || condition === null || condition === '') return true;
    if (!parentSchema) throw new MissingParentSchemaError(path);
    const variables = new Map<string, unknown>();
    addSiblings(variables, parentSchema.properties, parentAnswer);
    addJobInputs(variables, jobInputs());
    variables.set('calculation', calculationOutput);
    return evaluateFormExpression(condition, variables);
  } catch (error) {
    void log(
      `Conditional field error in form "${form.formUid}" shouldShowField() for path ${path.join('.')}: ${errorText(error)}`,
      error,
      TOVIK_LOG_TAG,
    );
    return true;
  }
}

/**
 * The visibility of a stored form's question (for the hidden-path search): false for a hidden
 * question, else its condition's value unconverted over the sibling answers, the job inputs
 * and `calculation`; true without a form, without a condition and on a failure (logged).
 */
export function shouldShowField(args: ShouldShowFieldArgs): unknown {
  return shouldShowFieldWithInputs(args, () => getJobDependentQuestions(args));
}

/** The fields of the older renderer's config that stored-form conditions read. */
export interface OlderRendererConditionConfig {
  form?: ConditionForm | null;
  libraryForm?: ConditionLibraryForm | null;
  detailsParams?: StoredFormJob['detailsParams'];
  productTypes?: StoredFormJob['productTypes'];
  [key: string]: unknown;
}

/** `shouldShowField` for a field of the older renderer, without job records. */
export function shouldShowFieldFromLocals({
  path,
  config,
}: {
  path: PathList;
  config?: OlderRendererConditionConfig | null;
}): unknown {
  return shouldShowField({
    path,
    form: config?.form,
    libraryForm: config?.libraryForm,
    detailsParams: config?.detailsParams,
    productTypes: config?.productTypes,
  });
}
