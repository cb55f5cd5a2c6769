import { createContext } from 'react';

import type { ActionSheetApi } from './actionSheetTypes';
import { NoActionSheetHostError } from './NoActionSheetHostError';

/** The nearest `ActionSheetProvider`'s way to show a sheet; without one, asking for it fails. */
export const ActionSheetContext = createContext<ActionSheetApi>({
  showActionSheetWithOptions: () => {
    throw new NoActionSheetHostError();
  },
});
