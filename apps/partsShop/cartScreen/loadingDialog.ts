import type { DialogItem } from '@velqaone/vds';

/** Shown while the checkout, the instrument save and the address validation wait. */
export const loadingDialog: DialogItem = Object.freeze({
  title: 'Loading',
  variant: 'loading',
  buttons: [{ style: 'loading' }],
}) as DialogItem;
