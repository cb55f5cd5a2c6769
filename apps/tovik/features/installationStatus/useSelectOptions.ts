/*
 * Joins the cached installation statuses with the form's current values into what the two selects
 * show, and binds the sub-status reset to the same statuses. Load errors go to an alert from an
 * effect; the loading state and refetch come straight from the query.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useInstallationStatusOptions } from '../../common';
import { alertError } from '../alerts';
import {
  buildSelectOptions,
  resetInvalidFormValues,
  type StatusFormValues,
  type StatusSelectOptions,
} from './statusOptions';

export const STATUS_OPTIONS_ERROR_TITLE = 'Error';
export const STATUS_OPTIONS_ERROR_MESSAGE =
  'There was an error loading status options. Please try again.';

export interface UseSelectOptionsResult {
  selectOptions: StatusSelectOptions;
  resetInvalidFormValues: (values: StatusFormValues) => StatusFormValues;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The status selects for the form values, over the cached status options. A failed load
 * alerts once, after the query's last attempt (not once per retry); earlier options stay.
 */
export function useSelectOptions(formValues: StatusFormValues): UseSelectOptionsResult {
  const { optionsInstallationStatuses, isFetching, error, refetch } =
    useInstallationStatusOptions();
  const alerted = useRef<unknown>(null);
  useEffect(() => {
    // Errors are compared by identity: the same error object coming back after a cleared error
    // stays silent, a new one alerts again.
    if (!error || alerted.current === error) return;
    alerted.current = error;
    alertError(STATUS_OPTIONS_ERROR_TITLE, STATUS_OPTIONS_ERROR_MESSAGE, error);
  }, [error]);
  // Recomputed when formValues is a new object, even with equal texts, so callers should keep it
  // stable between renders.
  const selectOptions = useMemo(
    () => buildSelectOptions(optionsInstallationStatuses, formValues),
    [formValues, optionsInstallationStatuses],
  );
  const reset = useCallback(
    (values: StatusFormValues) => resetInvalidFormValues(optionsInstallationStatuses, values),
    [optionsInstallationStatuses],
  );
  return { selectOptions, resetInvalidFormValues: reset, isFetching, refetch };
}
