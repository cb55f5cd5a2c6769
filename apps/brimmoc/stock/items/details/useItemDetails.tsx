// The item details screen's data: the item (loaded each time the screen gains focus), the
// package choices of the edit form and the transaction history. Only the latest load's answers
// are taken.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { failedToLoadItemText } from '../../stockTexts';
import { BrimmocHttpError } from '../../../api/errors';
import { brimmocLog } from '../../../constants';
import type { AvailablePackage, ItemDetailsRecord, ItemTransaction } from './itemDetailsModel';
import { fetchAvailablePackages, fetchItemDetails, fetchItemHistory } from './itemDetailsRequests';

export function useItemDetails(itemId: number | undefined) {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [item, setItem] = useState<ItemDetailsRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [availablePackages, setAvailablePackages] = useState<AvailablePackage[]>([]);
  const [transactions, setTransactions] = useState<ItemTransaction[]>([]);
  const [historyLoading, setHistoryLoading] = useState(true);
  // Numbers of the latest loads. They are refs because a running load must see a newer number at
  // once, without a render. Item and history count separately, so a save can outdate the item load
  // alone.
  const itemLoad = useRef(0);
  const historyLoad = useRef(0);

  const loadHistory = useCallback(async () => {
    if (!token || itemId === undefined) return;
    // If load 1 is still waiting when load 2 starts, the counter is 2 and the late answer of load
    // 1 is dropped, including its failure and its loading flag.
    const mine = ++historyLoad.current;
    setHistoryLoading(true);
    try {
      const loaded = await fetchItemHistory(itemId, token);
      if (mine === historyLoad.current) setTransactions(loaded);
    } catch (failure) {
      if (mine === historyLoad.current) {
        // A failed history load is only logged, and the transactions already shown stay.
        void brimmocLog('ItemDetails: the transaction history could not be loaded', failure);
      }
    } finally {
      if (mine === historyLoad.current) setHistoryLoading(false);
    }
  }, [itemId, token]);

  const loadItemDetails = useCallback(async () => {
    if (!token || itemId === undefined) {
      // `loading` starts as true, so without this a screen lacking a token or an item id would
      // show loading for good.
      setLoading(false);
      return;
    }
    const mine = ++itemLoad.current;
    setLoading(true);
    try {
      const loaded = await fetchItemDetails(itemId, token);
      if (mine === itemLoad.current) setItem(loaded);
    } catch (failure) {
      // The `finally` block still runs after this return; its own check leaves the loading flag to
      // the newer load.
      if (mine !== itemLoad.current) return;
      const message = failure instanceof Error ? failure.message : String(failure);
      // An HTTP failure is worded from its status number, any other failure from its message.
      const text =
        failure instanceof BrimmocHttpError
          ? failedToLoadItemText(failure.status)
          : failedToLoadItemText(message);
      void addToast({ message: text, icon: <StatusIcon status="error" size="small" /> });
    } finally {
      if (mine === itemLoad.current) setLoading(false);
    }
  }, [itemId, token, addToast]);

  const loadAvailablePackages = useCallback(async () => {
    if (!token) return;
    try {
      setAvailablePackages(await fetchAvailablePackages(token));
    } catch (failure) {
      void brimmocLog('ItemDetails: the package choices could not be loaded', failure);
    }
  }, [token]);

  // The inner `useCallback` keeps the effect stable between renders; a bare function would start
  // the loads again on every render. A changed item id or token makes new callbacks and so reloads
  // while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void loadItemDetails();
      void loadAvailablePackages();
      void loadHistory();
    }, [loadItemDetails, loadAvailablePackages, loadHistory]),
  );

  /** Takes the item the save gave back, and what it changed in the history. */
  const takeSaved = useCallback(
    (saved: ItemDetailsRecord) => {
      // Outdates an item load still under way, whose older answer would otherwise replace the
      // saved item.
      itemLoad.current += 1;
      setItem(saved);
      // The outdated load no longer clears the flag itself, so it is cleared here.
      setLoading(false);
      void loadHistory();
    },
    [loadHistory],
  );

  return { item, loading, availablePackages, transactions, historyLoading, takeSaved };
}
