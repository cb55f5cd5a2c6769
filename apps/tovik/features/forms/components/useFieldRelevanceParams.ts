/*
 * Prepares what the form library needs to show or hide one field by its condition. The scoped name
 * gives the path of the enclosing object, whose schema is looked up in the form context. From the
 * names used in the condition and calculation it derives the sibling fields to watch, while the
 * job inputs travel separately as a dependency. The test function is built once and receives the
 * current values and job inputs on each call.
 */
import { useContext, useMemo, useState } from 'react';
import { useScope } from 'informed';

import { getExpressionDependencies } from '../evaluator';
import { runRelevance } from '../conditions/runRelevance';
import type { JobInputs } from '../conditions/types';
import type { SchemaNode } from '../definitions/types';
import { NEVER_RELEVANCE_WHEN } from './neverRelevance';
import { TovikFormContext } from './TovikFormContext';
import { schemaPropertiesAt } from './toFormStateSchema';

/** What the form state needs to show a field only while its condition holds. */
export interface FieldRelevanceParams {
  scopedName: string;
  parentSchema: Readonly<Record<string, SchemaNode>>;
  relevant?: (params: {
    formState: { values: Record<string, unknown> };
    relevanceDeps?: unknown[];
  }) => boolean;
  relevanceWhen: readonly string[];
  relevanceDeps?: unknown[];
}

/**
 * One shared frozen object, so a path that leads nowhere gives the same reference each time and
 * does not upset the memo that depends on it.
 */
const EMPTY: Readonly<Record<string, SchemaNode>> = Object.freeze({});

/**
 * The relevance settings of one field: its condition is worked out again when a sibling it
 * names changes or the job inputs are replaced; a field without a condition is always shown.
 */
export function useFieldRelevanceParams(
  name: string,
  condition?: string | null,
  calculation?: string | null,
): FieldRelevanceParams {
  const { schema, jobDependentInputs } = useContext(TovikFormContext);
  const scopedName = useScope(name);
  // The enclosing node is fixed when the field first shows: a moved field is a new field.
  const [parentPath] = useState(() => {
    // "list[0].key" gives "list[0]", and a root name such as "key" has no dot and gives "", which
    // the lookup reads as the root.
    const dot = scopedName.lastIndexOf('.');
    return dot < 0 ? '' : scopedName.slice(0, dot);
  });
  const parentSchema = useMemo(
    () => schemaPropertiesAt(schema, parentPath) ?? EMPTY,
    [schema, parentPath],
  );

  const { relevanceWhen, relevanceDeps } = useMemo(() => {
    const conditionNames = getExpressionDependencies(condition) ?? [];
    const calculationNames = getExpressionDependencies(calculation) ?? [];
    // With no names to react to, neither sibling changes nor job inputs are watched.
    if ((!condition && !calculation) || (!conditionNames.length && !calculationNames.length)) {
      return { relevanceWhen: NEVER_RELEVANCE_WHEN, relevanceDeps: undefined };
    }
    const inputs = (jobDependentInputs ?? {}) as JobInputs;
    const names: string[] = [];
    // Job inputs are not form fields, so their names are left out; `relevanceDeps` covers them.
    // `calculation` is skipped too, as the names behind it are added by the next loop. With
    // condition names a and region, calculation names a and b, region a job input and a and b
    // siblings, the result is a, b.
    for (const dependency of conditionNames) {
      if (dependency === 'calculation') continue;
      if (Object.prototype.hasOwnProperty.call(inputs, dependency)) continue;
      if (!names.includes(dependency)) names.push(dependency);
    }
    // Unlike the condition's names, these count only when the enclosing schema has them.
    for (const dependency of calculationNames) {
      if (
        Object.prototype.hasOwnProperty.call(parentSchema, dependency) &&
        !names.includes(dependency)
      ) {
        names.push(dependency);
      }
    }
    // The job inputs sit at index 0, where the test function reads them.
    return {
      relevanceWhen: names.length ? names : NEVER_RELEVANCE_WHEN,
      relevanceDeps: [jobDependentInputs],
    };
  }, [condition, calculation, jobDependentInputs, parentSchema]);

  type Test = NonNullable<FieldRelevanceParams['relevant']>;
  // State rather than a memo keeps one function for the field's lifetime. It holds the condition,
  // scoped name and parent schema of the first render; only answers and job inputs are fresh on
  // each call.
  const [{ relevant }] = useState<{ relevant?: Test }>(() => {
    // Leaves `relevant` undefined, so a field with only a calculation has no test that could hide
    // it.
    if (!condition) return {};
    const firstParent = parentSchema;
    const test: Test = ({ formState, relevanceDeps: deps }) =>
      Boolean(
        runRelevance(
          condition,
          scopedName,
          (deps?.[0] as JobInputs | undefined) ?? {},
          firstParent,
          formState.values,
        ),
      );
    return { relevant: test };
  });

  return {
    scopedName,
    parentSchema,
    relevant,
    relevanceWhen,
    relevanceDeps,
  };
}
