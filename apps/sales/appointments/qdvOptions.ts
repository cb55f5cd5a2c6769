import { useMemo } from 'react';

import { useStrings } from '../contexts/LocaleContext';
import { t } from '../shell';

export type QdvOption = {
  id: 'Yes' | 'No';
  label: string;
};

/** The two answers to the QDV question, and the answer of a stored flag. */
export function qdvOptionsOf(labels: Record<string, string | undefined>) {
  const dict = {
    Yes: { id: 'Yes', label: labels.yes ?? t`Yes` } as QdvOption,
    No: { id: 'No', label: labels.no ?? t`No` } as QdvOption,
  };
  return {
    dict,
    list: [dict.Yes, dict.No],
    getValue: (value: unknown): QdvOption | undefined =>
      value === true ? dict.Yes : value === false ? dict.No : undefined,
  };
}

export function useOptions() {
  const { labels } = useStrings();
  return { qdvOptions: useMemo(() => qdvOptionsOf(labels), [labels]) };
}

/** The flag the server takes for a chosen answer; nothing when none is chosen. */
export const qdvFlagOf = (option: QdvOption | null | undefined): boolean | undefined =>
  option?.id === 'Yes' ? true : option?.id === 'No' ? false : undefined;
