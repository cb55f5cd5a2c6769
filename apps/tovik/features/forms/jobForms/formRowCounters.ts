import moment from 'moment';

import type { CompletedForm } from '../completedFormTypes';

/** Whether the row at `index` is the last of `count`. */
export function isLastInGroup(index: number, count: number): boolean {
  return index === count - 1;
}

/** A row gets a border when it is not the last and there is more than one. */
export function shouldShowBorderForFormItem(index: number, count: number): boolean {
  return !isLastInGroup(index, count) && count > 1;
}

/** How many of the records are of that form, and how many of those are not drafts. */
export function getRemoteFormsCount(
  records: readonly { formLibraryId?: string | null; isDraft?: boolean | null }[],
  formLibraryId: string,
): { remoteFormsCount: number; completedFormsCount: number } {
  const ofForm = records.filter((record) => record.formLibraryId === formLibraryId);
  return {
    remoteFormsCount: ofForm.length,
    completedFormsCount: ofForm.filter((record) => !record.isDraft).length,
  };
}

/**
 * Whether a synced form counts for a repeating group's reference day: dated that day, or not
 * dated at all (`undatedCounts` false leaves those out).
 */
export function onReferenceDay(
  form: Pick<CompletedForm, 'workOrderDate'>,
  referenceDay: string | null | undefined,
  undatedCounts = true,
): boolean {
  if (!form.workOrderDate) return undatedCounts;
  if (!referenceDay) return true;
  return moment(form.workOrderDate).isSame(moment(referenceDay), 'day');
}
