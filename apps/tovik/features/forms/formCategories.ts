import { shouldShowForm } from './conditions/shouldShowForm';
import type { JobRecord } from './definitions/types';
import { getFormCategoryAndName } from './formCategory';
import { isScaResourceType } from './resourceTypePredicates';
import type { CompletedForm } from './completedFormTypes';
import type { FormGroup } from './types';
import type { TovikRootState } from '../../store/types';

/** A library form as the add-form list reads it. */
export interface CategoryLibraryForm {
  id: number | string;
  /** The series uid (`formID`); form groups list these. */
  formLibraryId?: string | null;
  name?: string | null;
  formRule?: string | null;
  disabled?: boolean;
  [field: string]: unknown;
}

export type CategorizedLibraryForm<F extends CategoryLibraryForm = CategoryLibraryForm> = F & {
  formNameWithoutCategory: string;
};

export interface FormCategoriesArgs<F extends CategoryLibraryForm = CategoryLibraryForm> {
  detailsParams?: JobRecord | null;
  installation?: JobRecord | null;
  onlyResourceForms?: boolean;
  libraryForms: readonly F[] | null | undefined;
  resource?: JobRecord | null;
  serviceVisitParent?: JobRecord | null;
  workOrder?: JobRecord | null;
  /** The groups added to the job. */
  localFormGroups?: readonly FormGroup[] | null;
  /** The job's resource type; the details' resource type when not given. */
  resourceType?: string | null;
}

export interface FormCategories<F extends CategoryLibraryForm = CategoryLibraryForm> {
  categoryNames: string[];
  formsByCategory: Record<string, CategorizedLibraryForm<F>[]>;
}

const OTHER_CATEGORY = 'other';

function formIdsOf(group: unknown): string[] {
  if (!group || typeof group !== 'object') return [];
  const ids = (group as { formids?: unknown }).formids;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** A group restricts its forms when it carries a rule text: they are offered only by it. */
function restrictsItsForms(group: FormGroup): boolean {
  const rule = (group as { rule?: unknown }).rule;
  return typeof rule === 'string' && rule.trim() !== '';
}

/** The groups that the job's records name as required, from each record that carries some. */
function suggestedGroupsOf(records: readonly (JobRecord | null | undefined)[]): unknown[] {
  return records.flatMap((record) => {
    const groups = record ? (record as { requiredFormGroups?: unknown }).requiredFormGroups : null;
    return Array.isArray(groups) ? groups : [];
  });
}

/** The id a form is known by in groups: its series uid, else its library id. */
function groupKeyOf(form: CategoryLibraryForm): string {
  return typeof form.formLibraryId === 'string' && form.formLibraryId !== ''
    ? form.formLibraryId
    : String(form.id);
}

/**
 * The job's library forms by category for the add-form list. Forms that a group with a rule
 * restricts are left out unless a group suggested for the job or a group added to it lists them,
 * or the job passes the form's own rule; the category "other" is never listed; with
 * ENABLE_OVERRIDE_FORM_RULES set every remaining form is listed. Categories are sorted by the
 * locale, forms keep the library order.
 */
export function getFormCategoriesAndTheirForms<F extends CategoryLibraryForm>(
  state: Pick<TovikRootState, 'forms'>,
  {
    detailsParams,
    installation,
    onlyResourceForms,
    libraryForms,
    resource,
    serviceVisitParent,
    workOrder,
    localFormGroups,
    resourceType: givenType,
  }: FormCategoriesArgs<F>,
): FormCategories<F> {
  const allGroups = Array.isArray(state.forms.groups) ? state.forms.groups : [];
  const restricted = new Set(allGroups.filter(restrictsItsForms).flatMap(formIdsOf));
  const suggested = suggestedGroupsOf([
    detailsParams,
    installation,
    serviceVisitParent,
    resource,
    workOrder,
  ]);
  const required = new Set((localFormGroups ?? []).flatMap(formIdsOf));
  for (const id of suggested.flatMap(formIdsOf)) restricted.delete(id);
  for (const id of required) restricted.delete(id);

  const resourceType =
    givenType ?? ((detailsParams as { resourceType?: string } | null)?.resourceType || null);
  const facts = { resourceType, resource, installation, serviceVisitParent };
  const forms = Array.isArray(libraryForms) ? libraryForms : [];
  const visitWithoutParent = isScaResourceType(resourceType) && !serviceVisitParent;
  for (const form of forms) {
    const key = groupKeyOf(form);
    let offered: boolean;
    if (!resource) offered = true;
    else if (visitWithoutParent && onlyResourceForms)
      offered = Boolean(shouldShowForm(form, facts));
    else if (visitWithoutParent) offered = true;
    else offered = Boolean(shouldShowForm(form, facts));
    if (offered) restricted.delete(key);
  }

  const override = Boolean(process.env.ENABLE_OVERRIDE_FORM_RULES);
  const formsByCategory: Record<string, CategorizedLibraryForm<F>[]> = {};
  for (const form of forms) {
    const key = groupKeyOf(form);
    if (restricted.has(key) && !override) continue;
    const { category: rawCategory, name } = getFormCategoryAndName(form.name);
    const category = rawCategory.toLowerCase();
    if (category === OTHER_CATEGORY) continue;
    const listed =
      override || required.has(key) || !form.formRule || Boolean(shouldShowForm(form, facts));
    if (!listed) continue;
    (formsByCategory[category] ??= []).push({ ...form, formNameWithoutCategory: name });
  }
  const categoryNames = Object.keys(formsByCategory).sort((a, b) => a.localeCompare(b));
  return { categoryNames, formsByCategory };
}

/**
 * The job's synced completed forms of one form series that no local form continues (a local form
 * continues a synced one when its `remoteFormUid` is the synced form's `objectID`).
 */
export function filterRemoteFormsByFormLibraryId(
  _state: unknown,
  {
    formLibraryId,
    syncedForms,
    syncedLocalForms,
  }: {
    formLibraryId: string | null | undefined;
    syncedForms: unknown;
    syncedLocalForms?: readonly { remoteFormUid?: string | null }[] | null;
    resourceType?: string;
    resourceId?: string | number;
  },
): CompletedForm[] {
  if (!Array.isArray(syncedForms)) return [];
  const continued = new Set(
    (syncedLocalForms ?? [])
      .map((form) => form.remoteFormUid)
      .filter((uid): uid is string => typeof uid === 'string' && uid !== ''),
  );
  return (syncedForms as CompletedForm[]).filter(
    (form) =>
      form != null &&
      form.formID === formLibraryId &&
      !(typeof form.objectID === 'string' && continued.has(form.objectID)),
  );
}

export interface CompletedFormsSuggestionsData {
  /** Series uids of the forms that someone else has submitted on the job. */
  submittedByOthersSeriesIds: string[];
  /** The latest synced form per series, newest first. */
  latestBySeries: CompletedForm[];
}

/**
 * What the suggestions read from the job's synced forms: the series that another user submitted
 * (forms of the given user, and forms that a local form continues, do not count) and the newest
 * synced form of each series.
 */
export function getCompletedFormsSuggestionsData({
  syncedForms,
  userId,
  syncedLocalForms,
}: {
  syncedForms: unknown;
  userId: string | null | undefined;
  syncedLocalForms?: readonly { remoteFormUid?: string | null }[] | null;
}): CompletedFormsSuggestionsData {
  const forms = Array.isArray(syncedForms)
    ? (syncedForms as CompletedForm[]).filter((form) => form && typeof form.formID === 'string')
    : [];
  const continued = new Set((syncedLocalForms ?? []).map((form) => form.remoteFormUid));
  const time = (form: CompletedForm) => Date.parse(form.createdAt ?? '') || 0;
  const newestFirst = [...forms].sort((a, b) => time(b) - time(a));
  const latest = new Map<string, CompletedForm>();
  for (const form of newestFirst) if (!latest.has(form.formID!)) latest.set(form.formID!, form);
  const byOthers = new Set<string>();
  for (const form of forms) {
    const mine =
      userId != null && (form.createdByVelqaAuthUserId === userId || form.createdBy === userId);
    if (!mine && !continued.has(form.objectID)) byOthers.add(form.formID!);
  }
  return { submittedByOthersSeriesIds: [...byOthers], latestBySeries: [...latest.values()] };
}
