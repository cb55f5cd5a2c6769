import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getSelectInputOptionsForTerminals,
  readSelectedTerminalOnDevice,
  saveSelectedTerminalOnDevice,
  type TerminalSelectInputOption,
} from './terminalOptions';
import { useTerminals } from './useTerminals';

export interface TerminalOptions {
  options: TerminalSelectInputOption[];
  selectedOption?: TerminalSelectInputOption;
}

export interface UseTerminalSettingArgs {
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  storeId?: string | null;
}

/**
 * The store's terminals as options of a choice field, with the terminal the device remembers for
 * the store as `selectedOption` while the list holds it; `saveSelectedTerminal` stores a choice.
 * A build whose storage read is overtaken by a newer build is dropped, and a build is given only
 * for the store it was made for: after a store switch the previous store's options and choice
 * are gone at once, and a terminal that the current store's list lacks is not remembered for it.
 */
export function useTerminalSetting({
  currencyCode,
  environment,
  locale,
  storeId,
}: UseTerminalSettingArgs) {
  const { terminalIds, loaded } = useTerminals({
    currencyCode,
    environment,
    locale,
    newStoreId: storeId,
  });
  const [built, setBuilt] = useState<{ storeId: string | null; options: TerminalOptions } | null>(
    null,
  );
  const buildId = useRef(0);
  const store = storeId || null;

  useEffect(() => {
    buildId.current += 1;
    const mine = buildId.current;
    const options = getSelectInputOptionsForTerminals(terminalIds);
    if (!store) {
      // The first build has no storage to wait for.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBuilt({ storeId: store, options: { options } });
      return;
    }
    void readSelectedTerminalOnDevice(store).then((remembered) => {
      if (mine !== buildId.current) return;
      const selectedOption = remembered
        ? options.find((option) => option.value === remembered)
        : undefined;
      setBuilt({
        storeId: store,
        options: selectedOption ? { options, selectedOption } : { options },
      });
    });
    return () => {
      buildId.current += 1;
    };
  }, [store, terminalIds]);

  const listRef = useRef({ store, loaded, terminalIds });
  useEffect(() => {
    listRef.current = { store, loaded, terminalIds };
  });

  const saveSelectedTerminal = useCallback(
    async (choice: { selectedTerminalId?: string | null; storeId?: string | null }) => {
      const list = listRef.current;
      // A choice for the current store is remembered only once its list is loaded and holds the
      // terminal: a terminal of the previous store's list is never remembered for the new one.
      const forCurrent = (choice.storeId || null) === list.store;
      const listed =
        list.loaded && (list.terminalIds ?? []).includes(choice.selectedTerminalId ?? '');
      if (forCurrent && !listed) return;
      await saveSelectedTerminalOnDevice(choice);
    },
    [],
  );

  const terminalOptions = built !== null && built.storeId === store ? built.options : undefined;
  return { terminalOptions, saveSelectedTerminal };
}
