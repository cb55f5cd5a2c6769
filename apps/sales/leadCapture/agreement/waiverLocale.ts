import { useQuery } from '@tanstack/react-query';

import { useSalesContext } from '../../contexts/SalesContext';
import { useGlemora } from '../../demoDrive/context/GlemoraContext';

export interface LanguageChoice {
  value: string;
  label?: string;
}

/**
 * The waiver's locale: the customer's language when the country offers it, else the country's
 * first language, each with the country ("es_US"); with no languages, the app's locale.
 */
export function waiverLocaleOf({
  country,
  language,
  options,
  appLocale,
}: {
  country: string;
  language?: string | null;
  options: readonly LanguageChoice[];
  appLocale: string;
}): string {
  if (options.length === 0) return appLocale;
  const offered = options.find((option) => option.value === language);
  return `${(offered ?? options[0]!).value}_${country}`;
}

export const WAIVER_QUERY_KEY = 'demoDriveWaiver';

export interface WaiverResult {
  waiver: Record<string, unknown>;
  locale: string;
}

/** The waiver of the pending drive's country in the customer's language, fetched on opening. */
export function useWaiverQuery() {
  const { lead, locale: appLocale } = useSalesContext();
  const { getLanguageOptions, getDriveWaiver } = useGlemora();
  const location = lead.current.demoDrive?.location as
    { countryCode?: string; language?: string } | null | undefined;
  const country = location?.countryCode || 'US';
  const language = lead.current.details.language || location?.language || null;
  return useQuery<WaiverResult>({
    queryKey: [WAIVER_QUERY_KEY, country, language, appLocale],
    gcTime: 0,
    retry: false,
    queryFn: async () => {
      const options = (await getLanguageOptions?.(country)) ?? [];
      const locale = waiverLocaleOf({ country, language, options, appLocale });
      const waiver = (await getDriveWaiver?.(locale)) ?? {};
      return { waiver, locale };
    },
  });
}

/** A waiver of nothing at all (the fetch failed, or no such locale). */
export const isEmptyWaiver = (waiver: Record<string, unknown> | null | undefined) =>
  !waiver || Object.keys(waiver).length === 0;
