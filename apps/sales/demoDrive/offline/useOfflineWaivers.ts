/*
 * Collects a country's languages and then one waiver per language, each taken from the app state
 * while fresh and fetched otherwise. The languages must come first, since each waiver's locale is
 * built from a language and the country code. Both are stored as maps, by country and by locale,
 * so entries of other countries survive a run. Waivers load in parallel, but their writes pass
 * through one queue shared by the whole module.
 */
import PQueue from 'p-queue';
import { useEffect, useRef, useState } from 'react';

import { getAppState, log, SALES_LOG_TAG, setAppStates } from '../../shell';
import { isCacheValid } from '../../utils/commonUtil';
import type { GlemoraData, LanguageOption } from '../context/useGlemoraData';

import { freshnessDays, offlineWindowDays } from './offlineWindow';

interface StoredLanguages {
  country: string;
  options: LanguageOption[];
  lastRefresh: number;
}

interface StoredWaiver {
  locale: string;
  content: Record<string, unknown>;
  version: unknown;
  lastRefresh: number;
}

export interface OfflineWaivers {
  /**
   * Keyed by locale, such as "fr-CA". A language whose waiver came back empty has no entry here,
   * though it stays in the languages list.
   */
  waivers: Record<string, Record<string, unknown>>;
  languages: LanguageOption[];
  loaded: boolean;
  fetching: boolean;
  error: boolean;
}

type Config = Parameters<typeof offlineWindowDays>[0];

/**
 * Stored state may be absent or of another shape; null, arrays and plain values become an empty
 * map, so a lookup simply misses. The entries themselves are not checked.
 */
const asMap = <T>(value: unknown): Record<string, T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};

/** The waiver's locale of a language option in a country: "fr-CA". */
export const waiverLocale = (option: LanguageOption, countryCode: string) =>
  `${option.value.toLowerCase()}-${countryCode.toUpperCase()}`;

// Waiver fetches of a run overlap; their writes into the stored map follow one another.
const waiverWrites = new PQueue({ concurrency: 1 });

/**
 * Adds one waiver to the stored map. The map is read inside the queued task, not before it: if
 * "en-CA" and "fr-CA" finish together, the second task sees the first one's entry and keeps it.
 * Reading outside the queue would let the later write drop the earlier waiver.
 */
async function storeWaiver(entry: StoredWaiver): Promise<void> {
  await waiverWrites.add(async () => {
    const stored = asMap<StoredWaiver>(await getAppState('sales.data.waivers'));
    await setAppStates({ 'sales.data.waivers': { ...stored, [entry.locale]: entry } as never });
  });
}

/**
 * The store country's languages and the drive waiver of each, cached for offline drives. Runs
 * when the store's country is known and the offline window is open, again on a new country.
 */
export function useOfflineWaivers(
  calendar: { store?: { countryCode?: string } | null },
  appConfig: { config: Config },
  reads: Pick<GlemoraData, 'getLanguageOptions' | 'getDriveWaiver'>,
  offlineWindow: boolean,
): OfflineWaivers {
  const [state, setState] = useState<OfflineWaivers>({
    waivers: {},
    languages: [],
    loaded: false,
    fetching: false,
    error: false,
  });
  const latest = useRef({ reads, config: appConfig.config, offlineWindow });
  useEffect(() => {
    latest.current = { reads, config: appConfig.config, offlineWindow };
  });
  const countryCode = calendar.store?.countryCode ?? '';
  // Reduced to a number so that the effect below can depend on it; a new config object with the
  // same window doesn't start a new run.
  const windowDays = offlineWindowDays(appConfig.config);

  useEffect(() => {
    if (!countryCode || windowDays === 0) return;
    const { reads: current, config, offlineWindow: flag } = latest.current;
    const days = freshnessDays(config, flag);
    (async () => {
      setState((previous) => ({ ...previous, fetching: true }));
      const languagesMap = asMap<StoredLanguages>(await getAppState('sales.data.languages'));
      const entry = languagesMap[countryCode];
      let languages: LanguageOption[] | undefined;
      // An empty stored list never counts as a hit, so a country that had no languages last time
      // is asked for again.
      if (
        entry?.country === countryCode &&
        Array.isArray(entry.options) &&
        entry.options.length > 0 &&
        isCacheValid(entry.lastRefresh, days, 'days')
      ) {
        languages = entry.options;
      } else {
        const answer = await current.getLanguageOptions(countryCode);
        languages = Array.isArray(answer) ? answer : undefined;
        await setAppStates({
          'sales.data.languages': {
            ...languagesMap,
            [countryCode]: {
              country: countryCode,
              options: languages ?? [],
              lastRefresh: Date.now(),
            },
          } as never,
        });
      }
      if (!languages || languages.length === 0) {
        throw new Error(`No language options found for country ${countryCode}`);
      }
      const stored = asMap<StoredWaiver>(await getAppState('sales.data.waivers'));
      // Keeps the order of the languages. One rejected fetch fails the whole run, but waivers
      // already stored stay stored and can serve the next run.
      const found = await Promise.all(
        languages.map(async (option) => {
          const locale = waiverLocale(option, countryCode);
          const cached = stored[locale];
          if (cached && isCacheValid(cached.lastRefresh, days, 'days')) {
            return [locale, cached.content] as const;
          }
          const content = await current.getDriveWaiver(locale);
          // An empty waiver is left out and not stored, so the next run tries this locale again
          // without failing the others.
          if (!content || typeof content !== 'object' || Object.keys(content).length === 0) {
            return null;
          }
          await storeWaiver({ locale, content, version: content.version, lastRefresh: Date.now() });
          return [locale, content] as const;
        }),
      );
      const waivers = Object.fromEntries(found.filter((pair) => pair !== null));
      return { waivers, languages };
    })()
      .then(({ waivers, languages }) =>
        setState({ waivers, languages, loaded: true, fetching: false, error: false }),
      )
      .catch((error: unknown) => {
        void log('Failed to fetch waivers for offline use', error, SALES_LOG_TAG);
        // Waivers and languages from an earlier run stay in place; only the flags change.
        setState((previous) => ({ ...previous, fetching: false, error: true }));
      });
  }, [countryCode, windowDays]);

  return state;
}
