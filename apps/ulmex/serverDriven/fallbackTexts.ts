/*
 * Supplies the built-in wording for messages, buttons and labels. Each entry is a getter, so the
 * translation runs on every access and follows the language active then; a plain property would
 * keep the language of module load. Copying an entry into a constant or spreading the object loses
 * this.
 */
import { t } from '../shell';

/**
 * The fixed texts shown when the ui-strings document has none (toasts need a text), in the
 * user's language: each is read when it is shown.
 */
export const FALLBACK_TEXTS = {
  get vehicleControlError() {
    return t`Failed to turn on/off. Please try again.`;
  },
  get somethingWentWrong() {
    return t`Something went wrong`;
  },
  get tryAgain() {
    return t`Try again`;
  },
  get close() {
    return t`OK`;
  },
  get checkInFailed() {
    return t`Check-in failed. Please try again.`;
  },
  // The leading blank belongs to the text, which reads on from words placed directly before it.
  get checkedIn() {
    return t` is checked in.`;
  },
  get checkingIn() {
    return t`Checking in`;
  },
  get checkInCompleted() {
    return t`{0} {1} is checked in.`;
  },
  get customer() {
    return t`Customer`;
  },
  get deliveryDayNotes() {
    return t`Delivery day notes`;
  },
  get saveError() {
    return t`Saving failed. Please try again.`;
  },
  get photosSaved() {
    return t`Photos saved`;
  },
  get customerMarkedOnsite() {
    return t`The customer is marked as not on site.`;
  },
  get documentGenerationRequested() {
    return t`A new document was requested.`;
  },
  get failedToRegenerate() {
    return t`The document could not be requested. Please try again.`;
  },
  get documentSigned() {
    return t`The agreements are signed.`;
  },
  get unableSignDocument() {
    return t`The document could not be signed. Please try again.`;
  },
  get signatureSaved() {
    return t`The signature is saved.`;
  },
};
