import { getOptionsField } from '../definitions/optionsLookup';
import { getSchemaField } from '../definitions/schemaLookup';
import type { OptionsNode, PathList, SchemaNode } from '../definitions/types';
import { getValueAtPath } from '../definitions/valueAtPath';
import type { ConditionForm, ConditionLibraryForm } from './types';

/** A question of a stored form: its options, its enclosing schema node and answer record. */
export interface StoredQuestion {
  options: OptionsNode;
  parentSchema: SchemaNode | undefined;
  parentAnswer: unknown;
}

/** Looks a question of a stored form up; the options lookup may throw for a bad segment. */
export function lookUpStoredQuestion(
  form: ConditionForm | null | undefined,
  libraryForm: ConditionLibraryForm | null | undefined,
  path: PathList,
): StoredQuestion {
  const parentPath = path.slice(0, -1);
  return {
    options: getOptionsField(libraryForm?.options, path) ?? {},
    parentSchema: getSchemaField(libraryForm?.schema, parentPath),
    parentAnswer: path.length <= 1 ? form?.values : getValueAtPath(form?.values, parentPath),
  };
}

/** A parent schema node that cannot be found, or that has no properties. */
export class MissingParentSchemaError extends Error {
  constructor(path: PathList) {
    super(`No parent schema with properties for path ${path.join('.')}`);
    this.name = 'MissingParentSchemaError';
  }
}
