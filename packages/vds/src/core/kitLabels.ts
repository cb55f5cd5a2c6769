/**
 * The names the kit gives its own controls for screen readers (the header's back and close
 * buttons, a dialog's backdrop, a status message's dismiss, a sheet without a title). The kit holds no translations: the
 * app hands them in the user's language once its translation locale is set, and every control
 * drawn after that reads them. English until then.
 */
export interface KitLabels {
  back: string;
  close: string;
  closeDialog: string;
  dismiss: string;
  /** A sheet's name where its header has no text and the screen gives it none. */
  untitledSheet: string;
}

const ENGLISH: KitLabels = {
  back: 'Back',
  close: 'Close',
  closeDialog: 'Close dialog',
  dismiss: 'Dismiss',
  untitledSheet: 'Sheet',
};

let current: KitLabels = ENGLISH;

/** Sets the controls' names; a name not given stays English. */
export function setKitLabels(labels: Partial<KitLabels>): void {
  current = { ...ENGLISH, ...labels };
}

/** The controls' names in the app's language. */
export function kitLabels(): KitLabels {
  return current;
}
