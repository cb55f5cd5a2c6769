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
 * A build whose storage read is overtaken by a newer build is dropped.
 */
export function useTerminalSetting({
  currencyCode,
  environment,
  locale,
  storeId,
}: UseTerminalSettingArgs) {
  const { terminalIds } = useTerminals({ currencyCode, environment, locale, newStoreId: storeId });
  const [terminalOptions, setTerminalOptions] = useState<TerminalOptions | undefined>(undefined);
  const buildId = useRef(0);

  useEffect(() => {
    buildId.current += 1;
    const mine = buildId.current;
    const options = getSelectInputOptionsForTerminals(terminalIds);
    if (!storeId) {
      // The first build has no storage to wait for.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTerminalOptions({ options });
      return;
    }
    void readSelectedTerminalOnDevice(storeId).then((remembered) => {
      if (mine !== buildId.current) return;
      const selectedOption = remembered
        ? options.find((option) => option.value === remembered)
        : undefined;
      setTerminalOptions(selectedOption ? { options, selectedOption } : { options });
    });
    return () => {
      buildId.current += 1;
    };
  }, [storeId, terminalIds]);

  const saveSelectedTerminal = useCallback(
    (choice: { selectedTerminalId?: string | null; storeId?: string | null }) =>
      saveSelectedTerminalOnDevice(choice),
    [],
  );

  return { terminalOptions, saveSelectedTerminal };
}
