import { setKitLabels } from '@velqaone/vds/look';

import { c } from './translate';

/** Hands the kit its controls' screen-reader names in the translation locale just set. */
export function translateKitLabels(): void {
  setKitLabels({
    back: c('screen reader name of the header button that goes back').t`Back`,
    close: c('screen reader name of the header button that closes the screen').t`Close`,
    closeDialog: c('screen reader name of the area behind a dialog that closes it').t`Close dialog`,
    dismiss: c('screen reader name of the button that dismisses a status message').t`Dismiss`,
    untitledSheet: c('screen reader name of a sheet that shows no title').t`Sheet`,
  });
}
