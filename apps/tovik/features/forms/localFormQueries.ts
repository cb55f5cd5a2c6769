import { Q, type LocalForm, type LocalFormModel } from '@common/database';
import { log } from '@common/features/log';
import { useEffect, useMemo, useState } from 'react';

import type { ResourceKey } from '../../constants/resourceType';
import type { TovikRootState } from '../../store/types';
import { mapCompletedFormToLocalForm } from './completedFormMapping';
import type { CompletedForm } from './completedFormTypes';
import { checkFormHasValues } from './definitions/formHasValues';
import { localFormsTable } from './localFormRows';
import { TOVIK_LOG_TAG } from './logTag';
import type { JobLocalForm } from './types';

export { getLocalFormById, getLocalFormsByIds } from './localFormRows';

/** The columns whose change renews an observed local form. */
export const OBSERVED_FORM_COLUMNS = [
  'library_id',
  'is_valid',
  'dirty',
  'photo_index',
  'work_order_source',
  'group_id',
  'values',
  'files',
];

/** Conditions of the local forms of one job. */
function jobConditions({
  resourceType,
  resourceId,
}: {
  resourceType: string;
  resourceId: string | number;
}) {
  return Q.and(Q.where('resource_type', resourceType), Q.where('resource_id', String(resourceId)));
}

/**
 * Observes a query's rows as typed copies; the setter gets null-free lists, and an error is
 * logged under `label`. Returns the unsubscribe function.
 */
function observeForms(
  conditions: Q.Clause[],
  label: string,
  onForms: (forms: LocalForm[]) => void,
): () => void {
  const subscription = localFormsTable()
    .query(...conditions)
    .observeWithColumns(OBSERVED_FORM_COLUMNS)
    .subscribe({
      next: (rows: LocalFormModel[]) => onForms(rows.map((row) => row.toType())),
      error: (error: unknown) => void log(label, error, TOVIK_LOG_TAG),
    });
  return () => subscription.unsubscribe();
}

/** The job's local forms. */
export async function getLocalFormsByJob(job: ResourceKey): Promise<JobLocalForm[]> {
  const rows = await localFormsTable().query(jobConditions(job)).fetch();
  return rows.map((row) => row.toType());
}

/**
 * The local forms of all those jobs, kept current as the local forms table changes; null until
 * the first read has finished.
 */
export function useLocalFormsForJobs(jobs: readonly ResourceKey[]): LocalForm[] | null {
  const [read, setRead] = useState<{ key: string; forms: LocalForm[] } | null>(null);
  const jobsKey = JSON.stringify(
    jobs.map(({ resourceType, resourceId }) => [resourceType, String(resourceId)]),
  );
  useEffect(() => {
    const keys = JSON.parse(jobsKey) as [string, string][];
    if (keys.length === 0) return undefined;
    let live = true;
    const stop = observeForms(
      [
        Q.or(
          ...keys.map(([resourceType, resourceId]) => jobConditions({ resourceType, resourceId })),
        ),
      ],
      'useLocalFormsForJobs err',
      (forms) => {
        if (live) setRead({ key: jobsKey, forms });
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [jobsKey]);
  if (jobsKey === '[]') return NO_FORMS;
  // Forms read for another set of jobs are not shown while the new set is read.
  return read?.key === jobsKey ? read.forms : null;
}

const NO_FORMS: LocalForm[] = [];

/** The job's local forms as typed copies, kept current while the screen shows them. */
export function useLocalForms({
  resourceType,
  resourceId,
}: {
  resourceType: string;
  resourceId: string | number;
}): LocalForm[] {
  const jobs = useMemo(
    () => [{ resourceType, resourceId: String(resourceId) } as ResourceKey],
    [resourceType, resourceId],
  );
  return useLocalFormsForJobs(jobs) ?? [];
}

/**
 * A local form, observed by its uid: undefined before the first read, null when there is none.
 * Given a synced completed form, gives it mapped to a local form and reads nothing.
 */
export function useLocalForm(
  formUid: string,
  completedForm?: CompletedForm | null,
): LocalForm | null | undefined {
  const [form, setForm] = useState<LocalForm | null | undefined>(undefined);
  const hasCompletedForm = Boolean(completedForm);
  const mapped = useMemo(
    () =>
      completedForm
        ? mapCompletedFormToLocalForm(completedForm, `form_${String(completedForm.objectID)}`)
        : undefined,
    [completedForm],
  );
  useEffect(() => {
    if (hasCompletedForm) return undefined;
    let live = true;
    const stop = observeForms([Q.where('form_uid', formUid)], 'useLocalForm err', (forms) => {
      if (live) setForm(forms[0] ?? null);
    });
    return () => {
      live = false;
      stop();
    };
  }, [formUid, hasCompletedForm]);
  return mapped ?? form;
}

/** True while any form is being submitted. */
export function anySubmittingForms(state: TovikRootState): boolean {
  return state.forms.submittingForms.length > 0;
}

/**
 * True when one of the job's local forms can be synced: it is dirty, holds answers and is not
 * being submitted.
 */
export function areFormsAvailableToSync(
  localForms: readonly LocalForm[] | null | undefined,
  submittingForms: readonly string[] = [],
): boolean {
  const submitting = new Set(submittingForms);
  return (localForms ?? []).some(
    (form) => form.dirty && !submitting.has(form.formUid) && checkFormHasValues(form.values),
  );
}
