import type { DialogItem } from '@velqaone/vds';

import { t } from '@common/features/translation';

/** Shown while the checkout, the instrument save and the address validation wait. */
export const loadingDialog = (): DialogItem =>
  ({
    title: t`Loading`,
    variant: 'loading',
    buttons: [{ style: 'loading' }],
  }) as DialogItem;
