// The store's terminals as selectable options, and the device's remembered choice per store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';

/** A row of the terminal list. */
export interface TerminalSelectorOption {
  label: string;
  id: string;
  selected: boolean;
}

/** An option of a choice field. */
export interface TerminalSelectInputOption {
  label: string;
  value: string;
}

export function getSelectorOptionsForTerminals(
  terminalIds: readonly string[] | null | undefined,
): TerminalSelectorOption[] {
  return (terminalIds ?? []).map((id) => ({ label: id, id, selected: false }));
}

export function getSelectInputOptionsForTerminals(
  terminalIds: readonly string[] | null | undefined,
): TerminalSelectInputOption[] {
  return (terminalIds ?? []).map((id) => ({ label: id, value: id }));
}

/** Marks the first option selected (the others are left as they are). */
export function selectFirstFromTerminalOptions(
  options: TerminalSelectorOption[] | null | undefined,
): TerminalSelectorOption[] {
  const list = options ?? [];
  if (list.length > 0) list[0].selected = true;
  return list;
}

/** Marks exactly the options with the given option's id. */
export function preselectPreviousSelectedTerminal(
  options: TerminalSelectorOption[] | null | undefined,
  option: { id: string },
): TerminalSelectorOption[] {
  const list = options ?? [];
  for (const each of list) each.selected = each.id === option.id;
  return list;
}

export function fetchMatchingTerminalOptionFromOptions(
  options: readonly TerminalSelectorOption[] | null | undefined,
  terminalId: string | null | undefined,
): TerminalSelectorOption[] {
  return (options ?? []).filter((option) => option.id === terminalId);
}

export function fetchCurrentSelectedTerminal(
  options: readonly TerminalSelectorOption[] | null | undefined,
): TerminalSelectorOption | undefined {
  return (options ?? []).find((option) => option.selected);
}

/**
 * The terminal remembered for the store, read under the store id itself (stored choices of
 * earlier versions are kept under that key); nothing without a store id or on a failed read.
 */
export async function readSelectedTerminalOnDevice(
  storeId: string | null | undefined,
): Promise<string | null> {
  if (!storeId) return null;
  try {
    return await AsyncStorage.getItem(storeId);
  } catch (error) {
    void log?.error('Failed to read the terminal of the store', {
      error: getErrorObject(error),
      severity: 'p5',
    });
    return null;
  }
}

/** The options with the store's remembered terminal marked, else the first. */
export async function getTerminalsWithPreviousSelection({
  storeId,
  terminalOptions,
}: {
  storeId?: string | null;
  terminalOptions: TerminalSelectorOption[] | null | undefined;
}): Promise<TerminalSelectorOption[]> {
  const options = selectFirstFromTerminalOptions(terminalOptions);
  if (!storeId) return options;
  const remembered = await readSelectedTerminalOnDevice(storeId);
  if (!remembered) return options;
  const [match] = fetchMatchingTerminalOptionFromOptions(options, remembered);
  if (!match) return options;
  return preselectPreviousSelectedTerminal(options, match);
}

/** Remembers the store's terminal when both are given. */
export async function saveSelectedTerminalOnDevice({
  selectedTerminalId,
  storeId,
}: {
  selectedTerminalId?: string | null;
  storeId?: string | null;
}): Promise<void> {
  if (!selectedTerminalId || !storeId) return;
  await AsyncStorage.setItem(storeId, selectedTerminalId);
}
