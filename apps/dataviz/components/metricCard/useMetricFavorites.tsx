// Adding a card's metric to the user's Summary and removing it: the profile first, the store in
// the success step only. While a save runs both actions are off, and a second press of the same
// tick is dropped (a ref, read at once), so one user action never saves twice.
import React, { useCallback, useRef, useState } from 'react';

import { c, t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { saveUserProfile } from '../../api/saveUserProfile';
import { getMetricInfo, getProductGroupID, getProductGroupMetricMap, updateMetricInfo, updateProductGroupMetricMap } from '../../store';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { metricInfoWith, metricInfoWithout, summaryWithMetric, summaryWithoutMetric } from './summaryChanges';

/** The message of a removal that would leave the Summary empty. */
export const lastMetricMessage = (): string => t`You cannot remove the last metric from summary`;
const errorTitle = (): string => c('Title of a dialog conveying an error').t`Error`;

/** The card's values the Summary actions read. */
export interface FavoriteCard {
  metricCompID: number;
  title: string;
  productGroupID: number;
  /** The business operation the metric is listed under in the metric info. */
  operationName?: string | null;
  /** Takes the card off the page on screen. */
  removeComponent?: () => void;
}

export function useMetricFavorites({ metricCompID, title, productGroupID, operationName, removeComponent }: FavoriteCard) {
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog } = useMessaging();
  const map = useSelectorTyped(getProductGroupMetricMap);
  const info = useSelectorTyped(getMetricInfo);
  const currentGroup = useSelectorTyped(getProductGroupID);
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);

  const dialog = useCallback(
    (heading: string, status: 'success' | 'error', message: string, onOk?: () => void) =>
      showDialog({
        title: heading,
        message,
        icon: <StatusIcon status={status} size="small" />,
        buttons: [
          {
            text: c('button').t`OK`,
            onPress: () => {
              hideDialog();
              onOk?.();
            },
          },
        ],
      }),
    [hideDialog, showDialog],
  );

  const save = useCallback(
    (ids: number[], onSuccess: () => void) => {
      if (saving.current) return;
      saving.current = true;
      void saveUserProfile(
        { metricCompID: ids, productGroupID },
        () => setSaving(true),
        onSuccess,
        () => {
          saving.current = false;
          setSaving(false);
        },
        (message) => dialog(errorTitle(), 'error', message),
      );
    },
    [dialog, productGroupID],
  );

  const addMetricToFavorites = useCallback(() => {
    const next = summaryWithMetric(map, productGroupID, metricCompID);
    const ownGroup = currentGroup === productGroupID;
    const nextInfo = ownGroup && operationName ? metricInfoWith(info, operationName, title, metricCompID) : info;
    save(next.ids, () => {
      dispatch(updateProductGroupMetricMap(next.map));
      if (ownGroup) dispatch(updateMetricInfo(nextInfo));
      dialog(t`Metric Added`, 'success', t`${title} added to Summary`);
    });
  }, [currentGroup, dialog, dispatch, info, map, metricCompID, operationName, productGroupID, save, title]);

  const removeMetricFromFavorites = useCallback(() => {
    const next = summaryWithoutMetric(map, productGroupID, metricCompID);
    if (next.ids.length === 0) {
      dialog(errorTitle(), 'error', lastMetricMessage());
      return;
    }
    const ownGroup = currentGroup === productGroupID;
    const nextInfo = ownGroup ? metricInfoWithout(info, operationName ?? '', title) : info;
    save(next.ids, () => {
      dispatch(updateProductGroupMetricMap(next.map));
      if (ownGroup) dispatch(updateMetricInfo(nextInfo));
      dialog(t`Metric Removed`, 'success', t`${title} removed from Summary`, removeComponent);
    });
  }, [currentGroup, dialog, dispatch, info, map, metricCompID, operationName, productGroupID, removeComponent, save, title]);

  return { addMetricToFavorites, removeMetricFromFavorites, isSaving };
}
