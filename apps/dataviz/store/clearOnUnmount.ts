import type { Dispatch } from '@reduxjs/toolkit';

import {
  clearMetrics,
  clearProductGroup,
  clearProductGroupMetricMap,
  updateAllowedMetricCompID,
  updateNotification,
  updateOperationID,
} from './globalSlice';
import { updateFilters, updateTemplateID } from './navigationActions';

/**
 * What the app's navigator clears when it unmounts (the user left the app): the working context
 * from the profile, the page's template and filters and a pending push target. The history and
 * the rest of the page stay.
 */
export function clearOnNavigatorUnmount(dispatch: Dispatch): void {
  dispatch(clearMetrics());
  dispatch(clearProductGroup());
  dispatch(updateAllowedMetricCompID([]));
  dispatch(clearProductGroupMetricMap());
  dispatch(updateOperationID(null));
  dispatch(updateTemplateID(null));
  dispatch(updateNotification(null));
  dispatch(updateFilters(null));
}
