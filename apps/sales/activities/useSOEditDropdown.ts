import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { soAttributeTargetForDropdowns } from '../api/tolvance';
import { useStrings } from '../contexts/LocaleContext';
import { useTolvance } from '../hooks/useTolvance';

/** The attribute codes of the opportunity's and the activity's edit drop-downs. */
export const SoEditDropDownKeys = Object.freeze({ closedReason: 'closedreason', stage: 'sostage' });
export const SoActivityStatusEditDropDownKeys = Object.freeze({ status: 'activitystatus' });
/** The attribute target of the activity's drop-downs. */
export const ACTIVITY_ATTRIBUTE_TARGET = 'activity';

const ONE_DAY_IN_MS = 86_400_000;

type Options = { label: string; value: string }[];

/** The drop-down map of an answer: a map by code, or the back end's list of coded options. */
export function dropdownMapOf(answer: unknown): Record<string, unknown> | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const data = (answer as { data?: unknown }).data;
  if (Array.isArray(data)) {
    const map: Record<string, unknown> = {};
    for (const entry of data) {
      const code = (entry as { attributecode?: unknown } | null)?.attributecode;
      if (typeof code === 'string') map[code] = (entry as { options?: unknown }).options;
    }
    return map;
  }
  return Array.isArray(answer) ? undefined : (answer as Record<string, unknown>);
}

/** Every list of the map ends in the none option (value ""); other members stay as they are. */
export function withNoneOption(
  map: Record<string, unknown>,
  noneLabel: string,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    copy[key] = Array.isArray(value)
      ? [...(value as Options), { label: noneLabel, value: '' }]
      : value;
  }
  return copy;
}

/**
 * The edit drop-downs of a region, cached for a day. The cache key holds the region, so two
 * regions never share their options.
 */
export function useSOEditDropdown(region: string | undefined, attributeTarget?: string) {
  const { getSOEditDropDowns } = useTolvance();
  const { labels } = useStrings();
  const codes = Object.values(
    attributeTarget === ACTIVITY_ATTRIBUTE_TARGET
      ? SoActivityStatusEditDropDownKeys
      : SoEditDropDownKeys,
  );
  const soDropdownQuery = useQuery({
    queryKey: ['getSOEditDropDowns', ...codes, region ?? ''],
    queryFn: async ({ signal }) =>
      dropdownMapOf(
        await getSOEditDropDowns(
          codes,
          region,
          signal,
          attributeTarget ?? soAttributeTargetForDropdowns,
        ),
      ) ?? null,
    staleTime: ONE_DAY_IN_MS,
    gcTime: ONE_DAY_IN_MS,
  });
  const soDropdown = useMemo(
    () =>
      soDropdownQuery.data
        ? withNoneOption(soDropdownQuery.data, labels.none ?? 'None')
        : undefined,
    [soDropdownQuery.data, labels.none],
  );
  return { soDropdown, soDropdownQuery };
}
