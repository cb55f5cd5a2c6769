/*
 * Copies a profile into the store one dispatch at a time, so subscribers may run between two of
 * them. An entry in the profile's per-group map takes precedence over its general operation.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import {
  updateAllowedMetricCompID,
  updateMetrics,
  updateOperation,
  updateOperationID,
  updateProductGroup,
  updateProductGroupMetricMap,
} from '../store';
import type { DatavizDispatch } from '../store';
import type { DatavizProfile } from './types';

/** Puts the profile's working context into the store: product group, business group, metrics. */
export function applyProfile(dispatch: DatavizDispatch | Dispatch, profile: DatavizProfile): void {
  const d = dispatch as DatavizDispatch;
  const group = profile.productGroups.find((option) => option.value === profile.productGroupID);
  d(
    updateProductGroup(
      profile.productGroupID === null
        ? null
        : { productGroupID: { label: group?.label ?? String(profile.productGroupID), value: profile.productGroupID } },
    ),
  );
  const entry = profile.productGroupMetricMap[String(profile.productGroupID)];
  // A group's own operation wins: an entry with 4 beats a profile-wide 2, while a missing entry or
  // a null there falls back to 2.
  const operationID = entry?.operationID ?? profile.operationID;
  const operation = profile.operations.find((option) => option.value === operationID);
  d(updateOperationID(operationID ?? null));
  d(updateOperation(operation ? { operationID: { label: operation.label, value: operation.value } } : null));
  d(updateMetrics(entry?.metricInfo ?? {}));
  // The deep copy keeps later changes to the profile's map out of the store, and the reverse.
  d(updateProductGroupMetricMap(structuredClone(profile.productGroupMetricMap)));
  d(updateAllowedMetricCompID(profile.allowedMetricCompID));
}
