import { useContext } from 'react';

import { ActionSheetContext } from './actionSheetContext';
import type { ActionSheetApi } from './actionSheetTypes';

/**
 * The way to show the kit's action sheet, from the nearest `ActionSheetProvider` (without one,
 * showing a sheet throws `NoActionSheetHostError`).
 */
export function useActionSheet(): ActionSheetApi {
  return useContext(ActionSheetContext);
}
