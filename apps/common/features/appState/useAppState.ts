import { useEffect, useRef, useState } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { AppStateRecord, database, Q, tableNames } from '@common/database';
// From its own file: the database's index loads the whole database stack.
import { whenDatabaseOpens } from '@common/database/database';

import { log } from '../log';
import { subscribeMemoryOnlyKey } from './memoryOnlyNotifier';
import { defaultOf, memoryOnlyStateKeys, type AppStateKey, type AppStateKeys } from './registry';
import { getAppStateSync, isAppStateSettled, openAppState, peekAppState } from './store';

/**
 * The key's current value; the component renders again whenever the stored value of this key
 * changes (and only then). Never throws: when the store cannot be read it logs and gives the
 * key's default.
 */
export function useAppState<K extends AppStateKey>(key: K): AppStateKeys[K] {
  let value: AppStateKeys[K];
  try {
    value = getAppStateSync(key);
  } catch (error) {
    void log('useAppState sync err', key, error, { __app: SHELL_APP_ID });
    value = defaultOf(key);
  }
  const [, setRenderCount] = useState(0);
  const rendered = useRef<unknown>(value);
  useEffect(() => {
    rendered.current = value;
  });

  useEffect(() => {
    let live = true;
    let first = true;
    const renderAgain = () => {
      if (live) setRenderCount((count) => count + 1);
    };
    if (!isAppStateSettled()) void openAppState().then(renderAgain);
    if (memoryOnlyStateKeys.has(key)) {
      const stop = subscribeMemoryOnlyKey(key, () => {
        if (peekAppState(key) !== rendered.current) renderAgain();
      });
      // A write between the render and this subscription is caught up at once.
      if (isAppStateSettled() && peekAppState(key) !== rendered.current) renderAgain();
      return () => {
        live = false;
        stop();
      };
    }
    // The key's rows are watched once the database is open; watching does not open it. Until then
    // nothing is stored to change: the first write (through the store) opens it, and the first
    // emission below catches that write up.
    let subscription: { unsubscribe: () => void } | undefined;
    const stopWaiting = whenDatabaseOpens(() => {
      if (!live) return;
      subscription = database
        .get<AppStateRecord>(tableNames.app_state)
        .query(Q.where('key', key))
        .observeWithColumns(['value'])
        .subscribe(() => {
          if (first) {
            first = false;
            // The first emission is the state at subscription; a write that landed between the
            // render and the subscription is already in it, so catch up with memory once.
            if (isAppStateSettled() && peekAppState(key) !== rendered.current) renderAgain();
            return;
          }
          renderAgain();
        });
    });
    return () => {
      live = false;
      stopWaiting();
      subscription?.unsubscribe();
    };
  }, [key]);

  return value;
}
