/*
 * Turns a row of the synced forms list into a local form of a job, or starts a blank form from the
 * list's template. A chosen row first gets its target job and template version, with a dialog when
 * a newer version is loaded; addFromList then adds the job to the schedule if needed, stores the
 * form through addRemoteForm and navigates. The screen passes its dispatch, navigation and job in
 * one context object, so nothing is kept here between calls. Failures are thrown to the caller,
 * and a missing template has an error class of its own.
 */
import type { LocalForm } from '@common/database';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { c } from '@common/features/translation';

import { FORM_ID_PREFIX } from '../../../constants/localIds';
import { ResourceType } from '../../../constants/resourceType';
import type { TovikDispatch } from '../../../store/types';
import { alert } from '../../alerts/alert';
import { getLatestLibraryIds } from '../../formsLibrary/latestIds';
import { getLibraryForms } from '../../formsLibrary/getLibraryForms';
import type { ApiLibraryForm } from '../../formsLibrary/types';
import type { ActionItem } from '../../workOrders/actionItems/types';
import { addManualJob } from '../../workOrders/manual/manualWorkOrderThunks';
import { generate } from '../../workOrders/localIds';
import { addForm } from '../addForm';
import type { CompletedForm } from '../completedFormTypes';
import { TOVIK_LOG_TAG } from '../logTag';
import type { AddedFormGroup } from '../types';
import { addRemoteForm } from './addRemoteForm';
import { isSyncedFormAuthor } from './syncedFormAuthor';
import {
  askOldOrNewVersion,
  hasNewerVersion,
  newLocalFormFrom,
  oldVersionButtonText,
} from './syncedFormVersions';

export interface ResourceKey {
  resourceType: string;
  resourceId: string;
}

/**
 * Compares ids as text without regard to case, so "AB-1" equals "ab-1" and the number 12 equals
 * "12". A missing first value never matches, even against a missing second one; a missing second
 * value is compared as empty text.
 */
const sameText = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a).toLowerCase() === String(b ?? '').toLowerCase();

/** Whether the action item is the job the synced form was filled on. */
export function findActionItemForWorkOrder(
  actionItem: ActionItem,
  completedForm: CompletedForm,
): boolean {
  const { resourceType, resourceID } = completedForm;
  // Each branch needs both the form's resource type and the matching id on the item, so a case and
  // a visit that share an id are not taken for each other.
  if (resourceType === ResourceType.CASE && actionItem.actionItemCase?.caseGuid) {
    return sameText(actionItem.actionItemCase.caseGuid, resourceID);
  }
  const visitNumber = actionItem.actionItemSiteVisit?.serviceVisit?.serviceVisitNumber;
  if (resourceType === ResourceType.DOZ && visitNumber) return sameText(visitNumber, resourceID);
  const activityId = actionItem.actionItemScaActivity?.activityID;
  // Tested against undefined and null rather than for truth, so an activity id of 0 still counts.
  if (
    resourceType === ResourceType.SCA_ACTIVITY &&
    activityId !== undefined &&
    activityId !== null
  ) {
    return sameText(String(activityId), resourceID);
  }
  return false;
}

/** The job key of an action item: its case, its site visit or its activity. */
export function getResourceTypeAndIdForActionItem(actionItem: ActionItem): ResourceKey | undefined {
  // The order decides for an item that holds several ids: the case wins over the site visit, and
  // the visit over the activity.
  const caseGuid = actionItem.actionItemCase?.caseGuid;
  if (caseGuid) return { resourceType: ResourceType.CASE, resourceId: String(caseGuid) };
  const visitNumber = actionItem.actionItemSiteVisit?.serviceVisit?.serviceVisitNumber;
  if (visitNumber) return { resourceType: ResourceType.DOZ, resourceId: String(visitNumber) };
  const activityId = actionItem.actionItemScaActivity?.activityID;
  if (activityId !== undefined && activityId !== null) {
    return { resourceType: ResourceType.SCA_ACTIVITY, resourceId: String(activityId) };
  }
  return undefined;
}

/** The list's failures that a template is missing. */
export class SyncedFormTemplateError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error's name would read "Error".
    this.name = 'SyncedFormTemplateError';
  }
}

export interface ListNavigation {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  popToTop?: () => void;
}

/** What the list's actions work with. */
export interface SyncedFormsListContext {
  dispatch: TovikDispatch;
  navigation: ListNavigation;
  /**
   * The list's own job: the default target of an added form, and the job whose key the details
   * screen is opened with.
   */
  job: ResourceKey;
  group?: AddedFormGroup | null;
  actionItems: readonly ActionItem[];
  /**
   * Called with true and then false around adding a job to the schedule; storing the form itself
   * does not touch it.
   */
  setBusy: (busy: boolean) => void;
  detailsScreen: string;
  /**
   * Replaces requestAnimationFrame as the way to delay navigation when given.
   */
  nextFrame?: (run: () => void) => void;
}

const frame = (run: () => void) => requestAnimationFrame(() => run());

/** The job named in the "Form added" alert. */
function jobText(completedForm: CompletedForm): string {
  // The readable name needs its own id: a case form with caseID 12 gives "Case 12", while one
  // without a caseID falls through to the bare resourceID.
  if (completedForm.resourceType === ResourceType.INSTALLATION && completedForm.installationID) {
    return `Installation ${String(completedForm.installationID)}`;
  }
  if (completedForm.resourceType === ResourceType.CASE && completedForm.caseID) {
    return `Case ${String(completedForm.caseID)}`;
  }
  return String(completedForm.resourceID ?? '');
}

/**
 * Adds a synced form from the list: on its old version or the latest one, after adding its job to
 * the schedule when it belongs to another job; then opens the new form, or the schedule.
 */
export async function addFromList(
  context: SyncedFormsListContext,
  {
    newForm,
    completedForm,
    resourceKey,
    duplicate = true,
    useLatestLibraryForm = false,
    shouldAddJob = false,
  }: {
    newForm: LocalForm;
    completedForm: CompletedForm;
    resourceKey: ResourceKey;
    /**
     * chooseSyncedForm leaves this out, so a row chosen there becomes a copy, submitted as a new
     * form.
     */
    duplicate?: boolean;
    useLatestLibraryForm?: boolean;
    shouldAddJob?: boolean;
  },
): Promise<void> {
  // A failed lookup gives an empty map, which matters only if the latest version is asked for; the
  // old version can still be added.
  const latestId = ((await getLatestLibraryIds().catch(() => ({}))) as Record<string, number>)[
    String(completedForm.formID)
  ];
  let form = newForm;
  if (useLatestLibraryForm) {
    if (latestId === undefined) throw new SyncedFormTemplateError('Missing latest form template');
    // Maps the synced form again onto the latest template but keeps the uid of newForm, so the
    // caller's uid stays good for either version.
    form = newLocalFormFrom(completedForm, newForm.formUid, latestId);
  }
  // The job comes before the form: if adding it throws, no local form is written.
  if (shouldAddJob) {
    context.setBusy(true);
    try {
      await context.dispatch(
        addManualJob({
          resourceType: String(completedForm.resourceType) as ResourceType,
          resourceId: String(completedForm.resourceID),
        }),
      );
    } finally {
      // Runs on failure too, so the list does not stay busy after an error.
      context.setBusy(false);
    }
  }
  trackEvent('tovik', 'form_add');
  await context.dispatch(
    addRemoteForm({
      duplicate,
      completedForm,
      form,
      group: context.group,
      formIsValid: !useLatestLibraryForm && completedForm.isDraft !== true,
      resourceType: resourceKey.resourceType,
      resourceId: resourceKey.resourceId,
    }),
  );
  // Navigation waits for the next frame. With the job already at hand the new form is opened;
  // after adding another job the user goes to the top of the stack and an alert names that job.
  (context.nextFrame ?? frame)(() => {
    if (!shouldAddJob) {
      context.navigation.goBack();
      context.navigation.navigate(context.detailsScreen, {
        formUid: form.formUid,
        showValidation: true,
        resourceType: context.job.resourceType,
        resourceId: context.job.resourceId,
      });
      return;
    }
    context.navigation.popToTop?.();
    const job = jobText(completedForm);
    alert(
      c('title of the alert after a synced form of another job was added').t`Form added`,
      c('text of the alert after a synced form of another job was added')
        .t`Go to ${job} to continue working on the form`,
    );
  });
}

/** The choose action of a list row: decides the target job and the version, then adds a copy. */
export async function chooseSyncedForm(
  context: SyncedFormsListContext,
  completedForm: CompletedForm,
): Promise<void> {
  // Made once up front, so both dialog answers work with the same uid.
  const newForm = newLocalFormFrom(completedForm);
  const [oldForm] = await getLibraryForms({ ids: [completedForm.formsId ?? null] });
  if (!oldForm) throw new SyncedFormTemplateError('Missing form template');
  let latestForm: ApiLibraryForm | undefined;
  const latestId = ((await getLatestLibraryIds().catch(() => ({}))) as Record<string, number>)[
    String(completedForm.formID)
  ];
  // When the latest id or its template can't be had, latestForm stays undefined, hasNewerVersion
  // is false and the old version is added without asking.
  if (latestId !== undefined) [latestForm] = await getLibraryForms({ ids: [latestId] });
  const actionItem = context.actionItems.find((item) =>
    findActionItemForWorkOrder(item, completedForm),
  );
  const otherJob =
    completedForm.resourceType !== context.job.resourceType ||
    !sameText(completedForm.resourceID, context.job.resourceId);
  // A job that is already among the action items is not added again. For a list on case A, a form
  // of visit 77 adds the visit only if no item matches it.
  const shouldAddJob = otherJob && !actionItem;
  let resourceKey: ResourceKey = shouldAddJob
    ? {
        resourceType: String(completedForm.resourceType),
        resourceId: String(completedForm.resourceID),
      }
    : context.job;
  const itemKey = actionItem ? getResourceTypeAndIdForActionItem(actionItem) : undefined;
  // A matching item's key replaces the one chosen above, so the form is stored under the id as the
  // item spells it, which may differ in case from the synced form's.
  if (itemKey) resourceKey = itemKey;
  const add = (useLatestLibraryForm: boolean) =>
    addFromList(context, {
      newForm,
      completedForm,
      resourceKey,
      useLatestLibraryForm,
      shouldAddJob,
    });
  // Versions 5 and 3 bring up the dialog with "5 > 3"; equal versions go straight to the add
  // below.
  if (hasNewerVersion({ oldForm, latestForm, latestId })) {
    const oldName = oldForm.name ?? '';
    const latestVersion = String(latestForm?.version ?? '');
    const oldVersion = String(oldForm.version ?? '');
    await new Promise<void>((resolve, reject) => {
      askOldOrNewVersion({
        message: c('text of the dialog offering a newer form version')
          .t`There is a new version of "${oldName}" available: ${latestVersion} > ${oldVersion}`,
        oldVersionText: oldVersionButtonText(isSyncedFormAuthor(completedForm)),
        // Passing resolve and reject on makes the caller wait for the whole add and receive its
        // errors, such as a failed import.
        onLatest: () => void add(true).then(resolve, reject),
        onOld: () => void add(false).then(resolve, reject),
      });
    });
    return;
  }
  await add(false);
}

/** Starts a blank form of the list's template in the list's group, and opens it. */
export async function startNewForm(
  context: SyncedFormsListContext,
  form: { id?: string | number | null } | null | undefined,
): Promise<void> {
  // Looked up before leaving the list, so a missing template throws while the user is still on it.
  const [libraryForm] = await getLibraryForms({ ids: [form?.id ?? null] });
  if (!libraryForm) {
    void log('handleStartNewForm missing libraryFormQ?.data', { id: form?.id }, TOVIK_LOG_TAG);
    throw new SyncedFormTemplateError(`Missing form template request: ${String(form?.id)}`);
  }
  context.navigation.goBack();
  const formUid = await context.dispatch(
    addForm({
      ...context.job,
      formId: libraryForm.id,
      group: context.group ?? null,
      formUid: generate(FORM_ID_PREFIX),
    }),
  );
  if (!formUid) throw new Error('New form missing. Please try again.');
  trackEvent('tovik', 'form_add');
  // The list was left before the form was added, so here only the details screen is opened.
  // Validation is not shown, unlike for a form added from a synced one.
  (context.nextFrame ?? frame)(() =>
    context.navigation.navigate(context.detailsScreen, {
      formUid,
      showValidation: false,
      ...context.job,
      formLibraryId: libraryForm.formID,
      onlyAlternateVersions: true,
      enableNewFormDetailView: true,
      hasSyncedForms: false,
    }),
  );
}
