/*
 * Reports the photo step as saved to the back end and, once that is accepted, cleans up and
 * returns to the steps page. The photo map passes through `reviewTypes` to give the event its
 * types, and the answer picks one of three ends: an error dialog, a silent stop, or toast,
 * clean-up and navigation. The saving mark is set before the request and dropped on all of them.
 */
import { ROUTES } from '../../common/routes';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import { hasBody } from '../../serverDriven/requestStep';
import { trackEvent, ULMEX_APP_ID } from '../../shell';
import { sendStepEvent, STEP_EVENTS } from '../../stepper/stepEvents';
import { reviewTypes } from './photoCategories';

export interface SavePhotosDeps {
  referenceNumber: string;
  /** The review page's photo map: its categories are the step's `types`. */
  photoMap: Record<string, unknown>;
  strings: { photosSaved?: string; uploadError?: string };
  setSaving(saving: boolean): void;
  showSuccessToast(message: string): void;
  showErrorDialog(message: string): void;
  clearStoredPhotos(): void;
  deleteAllLeaseReturnPhotoCache(): Promise<void>;
  navigate(name: string, params: object, options?: { pop: boolean }): void;
}

/** Completes the photo step with the categories taken and returns to the steps page. */
export async function savePhotosStep(deps: SavePhotosDeps): Promise<void> {
  trackEvent(ULMEX_APP_ID, 'save_lease_return_photos_review');
  deps.setSaving(true);
  try {
    const outcome = await sendStepEvent(
      deps.referenceNumber,
      STEP_EVENTS.leaseReturnPhotosSaved(reviewTypes(deps.photoMap)),
    );
    // A null status counts as a failure, like any status from 300 up. The stored photos stay, so
    // the step can be sent again.
    if (outcome.status === null || outcome.status >= 300) {
      deps.showErrorDialog(deps.strings.uploadError || FALLBACK_TEXTS.somethingWentWrong);
      return;
    }
    // An accepted answer without a body stops here: no toast, nothing cleared, no navigation.
    if (!hasBody(outcome.body)) return;
    deps.showSuccessToast(deps.strings.photosSaved || FALLBACK_TEXTS.photosSaved);
    deps.clearStoredPhotos();
    // Awaited, so the page is left only after the pass over the files has ended.
    await deps.deleteAllLeaseReturnPhotoCache();
    deps.navigate(
      ROUTES.LEASE_RETURN_STEPS,
      { referenceNumber: deps.referenceNumber },
      { pop: true },
    );
  } finally {
    deps.setSaving(false);
  }
}
