/*
 * Works out how many forms of a job and its action items are submitted and how many are still to
 * do. It first walks the required form groups, noting each form's server status and counting the
 * entries, and then sorts the local forms against those statuses. The order matters, because a
 * local form counts as required only if its library id was noted before. Everything is computed
 * from the input, with no state kept between calls.
 */
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getResourceKeyFromActionItem } from '../actionItems/actionItemHelpers';
import type { ActionItem } from '../actionItems/types';
import { getResourceKeyString } from '../resourceKey';
import type { RequiredFormGroup } from '../types';

/** A local form as the counts read it. */
export interface CountedLocalForm {
  formUid: string;
  formLibraryId?: string | null;
  remoteFormUid?: string | null;
  dirty?: boolean | null;
  resourceType?: string | null;
  resourceId?: string | null;
}

export interface FormCountsMeta {
  /**
   * Starts as the number of entries in the counted groups and grows by one for each unsubmitted
   * local form whose required form is already complete on the server.
   */
  totalRequiredMinimum: number;
  totalRequiredSubmitted: number;
  submittedButUnsynced: number;
  optionalNeverSubmitted: number;
  numForms: number;
  formIds: string[];
}

/** The forms line of a job or action item. */
export interface FormCounts {
  numForms: number;
  formIds: string[];
  /** Required forms submitted, less the submitted ones changed since. */
  submitted: number;
  /** Forms still to do (the "remaining" number of the forms line). */
  unsynced: number;
  meta: FormCountsMeta;
}

export interface FormCountsInput {
  resourceType?: string | null;
  resourceId?: string | null;
  requiredFormGroups?: readonly RequiredFormGroup[] | null;
  actionItems?: readonly ActionItem[] | null;
  localForms?: readonly CountedLocalForm[] | null;
}

const COMPLETE = 'complete';

/**
 * One shared object for every call without a job, so its reference stays the same between calls.
 * The freeze does not reach the formIds arrays, so treat them as read-only.
 */
export const EMPTY_FORM_COUNTS: FormCounts = Object.freeze({
  numForms: 0,
  formIds: [],
  submitted: 0,
  unsynced: 0,
  meta: Object.freeze({
    totalRequiredMinimum: 0,
    totalRequiredSubmitted: 0,
    submittedButUnsynced: 0,
    optionalNeverSubmitted: 0,
    numForms: 0,
    formIds: [],
  }),
}) as FormCounts;

/**
 * An empty remote uid counts as not submitted, just like a missing one.
 */
const isSubmitted = (form: CountedLocalForm) =>
  form.remoteFormUid !== null && form.remoteFormUid !== undefined && form.remoteFormUid !== '';

/**
 * The form counts of a job and its action items: required forms (each group once per job),
 * their server statuses, and the local forms still to do or changed since their submission.
 */
export function getFormCounts({
  resourceType,
  resourceId,
  requiredFormGroups,
  actionItems,
  localForms,
}: FormCountsInput): FormCounts {
  if (!resourceType || !resourceId) return EMPTY_FORM_COUNTS;
  // When a form appears in several groups, the status noted last wins.
  const statusByFormId = new Map<string, unknown>();
  // Group ids already counted, kept per resource key: a group shared by the job and an action item
  // with the same key counts once, but under two different keys it counts twice.
  const countedGroups = new Map<string, Set<string>>();
  let requiredMinimum = 0;
  let requiredSubmitted = 0;

  // Unlike the counting below, this also reads repeated groups, so their statuses are known when
  // the local forms are sorted.
  const noteStatuses = (groups: readonly RequiredFormGroup[]) => {
    for (const group of groups) {
      for (const entry of group?.forms ?? []) {
        const formId = entry?.form?.formID;
        if (entry?.form !== null && entry?.form !== undefined && formId !== undefined)
          statusByFormId.set(String(formId), entry.submissionStatus);
      }
    }
  };
  const countRequired = (key: string, groups: readonly RequiredFormGroup[]) => {
    const counted = countedGroups.get(key) ?? new Set<string>();
    countedGroups.set(key, counted);
    for (const group of groups) {
      if (!group || counted.has(group._id)) continue;
      counted.add(group._id);
      for (const entry of group.forms ?? []) {
        requiredMinimum += 1;
        if (entry?.submissionStatus === COMPLETE) requiredSubmitted += 1;
      }
    }
  };

  const jobGroups = Array.isArray(requiredFormGroups) ? requiredFormGroups : [];
  noteStatuses(jobGroups);
  countRequired(getResourceKeyString(resourceType, resourceId), jobGroups);

  for (const item of actionItems ?? []) {
    const groups = Array.isArray(item?.requiredFormGroups) ? item.requiredFormGroups : [];
    noteStatuses(groups);
    const key = getResourceKeyFromActionItem(item);
    if (!key) {
      void log(
        'getFormCounts: failed to build resourcekey for action item',
        item,
        key,
        TOVIK_LOG_TAG,
      );
      // An item without a key adds nothing to the required totals, but its statuses were noted
      // above, so its local forms still count as required rather than optional.
      continue;
    }
    countRequired(getResourceKeyString(key.resourceType, key.resourceId), groups);
  }

  let optionalNeverSubmitted = 0;
  let submittedButUnsynced = 0;
  const formIds: string[] = [];
  const seen = new Set<string>();
  for (const form of localForms ?? []) {
    // A form read twice (the same uid) is one form.
    if (seen.has(form.formUid)) continue;
    seen.add(form.formUid);
    formIds.push(form.formUid);
    const libraryId =
      form.formLibraryId === null || form.formLibraryId === undefined
        ? undefined
        : String(form.formLibraryId);
    const required = libraryId !== undefined && statusByFormId.has(libraryId);
    // The order of the cases matters. An unsubmitted form no group asks for is optional work, and
    // a submitted one with local changes has to be sent again. An unsubmitted copy of a completed
    // required form is extra work, so it raises the minimum. An unsubmitted form whose requirement
    // is still open adds nothing, since its entry is already in the minimum.
    if (!isSubmitted(form) && !required) optionalNeverSubmitted += 1;
    else if (isSubmitted(form) && form.dirty) submittedButUnsynced += 1;
    else if (!isSubmitted(form) && statusByFormId.get(libraryId as string) === COMPLETE)
      requiredMinimum += 1;
  }

  // With three required entries, two of them complete, one submitted form changed since and one
  // optional form never submitted, submitted is 2 - 1 = 1 and unsynced is 3 - 2 + 1 + 1 = 3.
  return {
    numForms: formIds.length,
    formIds,
    submitted: requiredSubmitted - submittedButUnsynced,
    unsynced: requiredMinimum - requiredSubmitted + submittedButUnsynced + optionalNeverSubmitted,
    meta: {
      totalRequiredMinimum: requiredMinimum,
      totalRequiredSubmitted: requiredSubmitted,
      submittedButUnsynced,
      optionalNeverSubmitted,
      numForms: formIds.length,
      formIds,
    },
  };
}
