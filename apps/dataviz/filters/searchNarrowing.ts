import { useEffect, useRef, useState } from 'react';

/** How long after the last keystroke the list is narrowed, in milliseconds. */
export const SEARCH_NARROWING_DELAY_MS = 300;

interface Labelled {
  label: string;
}

/** A group of a grouped list, with the options the search leaves beside all of them. */
export type SearchGroup<T extends Labelled> = T & { data: Labelled[]; filteredData: Labelled[] };

const isGrouped = (data: readonly Labelled[]): boolean =>
  data.some((entry) => Array.isArray((entry as { data?: unknown }).data));

/** The list first shown: a grouped list's groups get `filteredData` = all their options. */
export function initialShownList<T extends Labelled>(data: readonly T[]): T[] {
  if (!isGrouped(data)) return [...data];
  return data.map((group) => ({ ...group, filteredData: [...((group as { data?: Labelled[] }).data ?? [])] }));
}

/**
 * The list narrowed to labels containing the text (case ignored): a grouped list keeps every
 * group with `filteredData` narrowed; an empty text shows everything.
 */
export function narrowList<T extends Labelled>(data: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  const matches = (entry: Labelled) => String(entry.label).toLowerCase().includes(needle);
  if (isGrouped(data)) {
    return data.map((group) => {
      const options = (group as { data?: Labelled[] }).data ?? [];
      return { ...group, filteredData: needle ? options.filter(matches) : [...options] };
    });
  }
  return needle ? data.filter(matches) : [...data];
}

/**
 * The search box's text (updated at once) and the list shown, narrowed 300 ms after the text last
 * changed; each keystroke and the unmount clear the pending timer.
 */
export function useSearchNarrowing<T extends Labelled>(data: readonly T[]) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<T[]>(() => initialShownList(data));
  const source = useRef(data);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onChangeText = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(narrowList(source.current, next));
    }, SEARCH_NARROWING_DELAY_MS);
  };
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setText('');
    setShown(narrowList(source.current, ''));
  };
  return { text, shown, onChangeText, clear };
}

/** Whether the "All" box shows: only while no search narrows the options. */
export const showsAllBox = (options: readonly unknown[], originalData: readonly unknown[] = []) =>
  originalData.length === options.length;

/** Whether the "All" box is selected: the value holds at least as many entries as the options. */
export const allBoxSelected = (value: readonly unknown[] | null | undefined, options: readonly unknown[]) =>
  (value?.length ?? 0) >= options.length;

/** The value after a press on the "All" box: empty when it was selected, else every option. */
export function pressAllBox<T>(value: readonly T[] | null | undefined, options: readonly T[]): T[] {
  return allBoxSelected(value, options) ? [] : options.map((option) => ({ ...option }));
}
