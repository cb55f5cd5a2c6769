// The card processor's UK direct-debit views that the app's native side registers.
import { requireNativeComponent } from 'react-native';

import type { BacsEntryNativeProps, BacsMandateNativeProps } from './bacsNativeViews.types';

export const BacsViewManager = requireNativeComponent<BacsEntryNativeProps>('BacsViewManager');
export const BacsMandateViewManager =
  requireNativeComponent<BacsMandateNativeProps>('BacsMandateViewManager');
