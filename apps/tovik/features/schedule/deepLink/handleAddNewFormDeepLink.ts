/*
 * Runs the whole flow behind an add-form link: add the job, look up the current form of the
 * library series, add that form, then replace the navigation routes. Each step needs the result or
 * success of the one before, so they are awaited in turn under a loading dialog. All side effects
 * except logging and alerts come in through `deps`, which lets the caller supply the store, dialog
 * and navigation.
 */
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames } from '../../../constants/screenNames';
import { alert, alertError } from '../../alerts';
import type { AddManualJobOptions, AddManualJobResult } from '../../workOrders/manual';

export interface AddNewFormDeepLinkDeps {
  addManualJob: (options: AddManualJobOptions) => Promise<AddManualJobResult>;
  removeManualWorkOrder: (workOrderId: string | number) => Promise<void>;
  getLatestLibraryIds: () => Promise<Record<string, string | number>>;
  addForm: (args: {
    resourceType: string;
    resourceId: string;
    formId: string | number;
  }) => Promise<string>;
  showLoading: () => void;
  hideLoading: () => void;
  /** True when the list screen asks to stop before opening the form. */
  shouldSkip: () => boolean;
  /** Resets the home tab to the schedule, the job and the new form. */
  resetHomeTab: (routes: { name: string; params?: object }[]) => void;
  /**
   * Defaults to `requestAnimationFrame` when left out.
   */
  nextFrame?: (run: () => void) => void;
}

export interface AddNewFormDeepLinkArgs {
  url: string;
  formLibraryId: string;
  resourceType: string;
  resourceId: string;
}

/**
 * Cuts at the first `?` or `#`, so the ids in the query stay out of the log message: `new?id=7`
 * becomes `new`.
 */
const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/**
 * Puts the link's job on the schedule, adds a fresh form of the library series to it and opens
 * that form over the job page and the schedule. Every failure is shown to the user; the
 * promise always resolves.
 */
export async function handleAddNewFormDeepLink(
  { url, formLibraryId, resourceType, resourceId }: AddNewFormDeepLinkArgs,
  deps: AddNewFormDeepLinkDeps,
): Promise<void> {
  const nextFrame = deps.nextFrame ?? ((run: () => void) => requestAnimationFrame(run));
  try {
    deps.showLoading();
    const added = await deps.addManualJob({
      resourceType,
      resourceId,
      shouldAwaitFetchSchedule: true,
    });
    const { newManualScheduleId, newManualWorkOrderId } = added ?? ({} as AddManualJobResult);
    // A work order id of 0 is accepted, hence the separate test; a schedule id of 0 counts as
    // missing.
    if (!newManualScheduleId || (!newManualWorkOrderId && newManualWorkOrderId !== 0)) {
      void log('handleAddNewFormDeepLink addedWorkOrder* missing', added, TOVIK_LOG_TAG);
      alertError(t`Link Error`, t`Unable to add the job to your schedule`);
      deps.hideLoading();
      return;
    }
    const latest = await deps.getLatestLibraryIds();
    // The link names a series, not a form: with `{ '12': 57 }`, library id 12 adds form 57.
    const latestFormId = latest[formLibraryId];
    if (latestFormId === undefined || latestFormId === null || latestFormId === '') {
      void log(
        'handleAddNewFormDeepLink latestFormId missing',
        { latestFormId, formLibraryId },
        TOVIK_LOG_TAG,
      );
      deps.hideLoading();
      // Takes back the job added above, since there is no form to open. It is not awaited, so it
      // needs its own `catch`; the outer one would not see the rejection.
      deps.removeManualWorkOrder(newManualWorkOrderId).catch((error: unknown) => {
        void log('handleAddNewFormDeepLink removeManualWorkOrder error', error, TOVIK_LOG_TAG);
      });
      // Waits a frame so that the alert is not raised in the same frame that closes the loading
      // dialog.
      nextFrame(() => alert(t`Form not found`));
      return;
    }
    const formUid = await deps.addForm({ resourceType, resourceId, formId: latestFormId });
    // Checked only once the form has been added, so stopping prevents the navigation but undoes
    // neither the job nor the form.
    if (deps.shouldSkip()) return;
    deps.hideLoading();
    // Order matters: the last route is the one on top, and going back leads from the form to the
    // job and then to the list.
    deps.resetHomeTab([
      { name: TovikScreenNames.SCHEDULE_LIST },
      {
        name: TovikScreenNames.JOB_SCREEN,
        params: {
          resourceType,
          resourceId,
          workOrderId: newManualWorkOrderId,
          scheduleId: newManualScheduleId,
        },
      },
      {
        name: TovikScreenNames.DETAILS_FORM_SCREEN,
        params: { formUid, showValidation: false, resourceType, resourceId },
      },
    ]);
  } catch (error) {
    deps.hideLoading();
    void log(`Error loading new form link (URL: ${withoutQuery(url)}):`, error, TOVIK_LOG_TAG);
    alertError(
      t`Link Failed`,
      t`Unable to load job information or add form. Please try again later.`,
      error,
    );
  }
}
