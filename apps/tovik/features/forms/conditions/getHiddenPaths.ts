import { traverseForm } from '../definitions/traverseForm';
import type { PathSegment } from '../definitions/types';
import { computeFieldOutput } from './computeFieldOutput';
import { getJobDependentQuestions } from './jobInputs';
import { shouldShowFieldWithInputs } from './shouldShowField';
import type { ConditionForm, ConditionLibraryForm, JobInputs, StoredFormJob } from './types';

export interface GetHiddenPathsArgs extends StoredFormJob {
  form?: ConditionForm | null;
  libraryForm?: ConditionLibraryForm | null;
}

/** A schema node's question path: "items" read as the index 0, "properties" left out. */
function questionPath(ancestors: readonly PathSegment[], key: PathSegment): PathSegment[] {
  const path: PathSegment[] = [];
  for (const segment of [...ancestors, key]) {
    if (segment === 'items') path.push(0);
    else if (segment !== 'properties') path.push(segment);
  }
  return path;
}

const isRecordUnderKey = (node: unknown, key: PathSegment | undefined): boolean =>
  typeof key === 'string' && typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * The path lists of a stored form's hidden questions: first every question of the schema (a
 * node with a type), then every answer of the values (into lists and their elements, not into
 * other records), each tested with its condition and calculation. A path can appear twice.
 */
export function getHiddenPaths(args: GetHiddenPathsArgs): PathSegment[][] {
  const { form, libraryForm } = args;
  let inputs: JobInputs | undefined;
  const jobInputs = (): JobInputs => (inputs ??= getJobDependentQuestions(args));
  const hidden: PathSegment[][] = [];
  const test = (path: PathSegment[]): void => {
    const calculationOutput = computeFieldOutput({ path, form, libraryForm });
    if (!shouldShowFieldWithInputs({ ...args, path, calculationOutput }, jobInputs)) {
      hidden.push(path);
    }
  };
  traverseForm(libraryForm?.schema, (node, key, ancestors) => {
    if (key === undefined || typeof node !== 'object' || node === null) return;
    if ((node as { type?: unknown }).type) test(questionPath(ancestors, key));
  });
  traverseForm(form?.values, (node, key, ancestors) => {
    if (key === undefined) return false;
    test([...ancestors, key]);
    return isRecordUnderKey(node, key);
  });
  return hidden;
}
