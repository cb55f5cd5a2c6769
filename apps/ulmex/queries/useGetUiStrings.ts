import { useQuery } from '@tanstack/react-query';

import { isRecord } from './answers';
import { deliveryGetInterface } from './interfaceTexts';
import { GET_UI_STRINGS, minutes } from './queryIds';

/** The ui-strings document: texts by area and key. */
export type UiStrings = Record<string, Record<string, unknown>>;

const NO_STRINGS: UiStrings = Object.freeze({}) as UiStrings;

/** The document's areas that are records; anything else in the answer is left out. */
export function readUiStrings(answer: unknown): UiStrings {
  if (!isRecord(answer) || !isRecord(answer.uiStrings)) return NO_STRINGS;
  const areas: UiStrings = {};
  for (const [area, texts] of Object.entries(answer.uiStrings)) {
    if (isRecord(texts)) areas[area] = texts;
  }
  return areas;
}

/**
 * The texts of the app's pages; an empty document while loading, after a failure or when the
 * document is in another language than the user's (the pages then show their own words).
 */
export function useGetUiStrings() {
  const query = useQuery({
    queryKey: [GET_UI_STRINGS],
    queryFn: async () => readUiStrings(await deliveryGetInterface('/ui-strings', ['uiStrings'])),
    staleTime: minutes(60),
    gcTime: minutes(70),
  });
  return {
    data: query.data ?? NO_STRINGS,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}

/**
 * One text of the document: the area's key when it is a non-empty text, else the fallback
 * (toasts need a non-empty text).
 */
export function uiString(strings: UiStrings, area: string, key: string, fallback: string): string {
  const text = strings[area]?.[key];
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}
