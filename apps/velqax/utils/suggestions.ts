import geographies from '../data/geographies.json';
import { get } from '../request/requestLayer';
import { getAppStateSync } from '../shell';
import type { Option } from './formatting';

/** A suggestion source: the typed text to a promise of options. */
export type SuggestionSource = (text: string) => Promise<Option[]>;

interface LookupItem {
  displayValue?: unknown;
  lookupValue?: unknown;
  actualValue?: unknown;
}

/** The answer's items; a non-list answer or a non-object entry gives none. */
function itemsOf(answer: unknown): LookupItem[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is LookupItem => !!item && typeof item === 'object');
}

const label = (value: unknown) => (value === null || value === undefined ? '' : String(value));

async function lookup(
  path: string,
  query: Record<string, string>,
  toOption: (item: LookupItem) => Option,
): Promise<Option[]> {
  return itemsOf(await get(path, query)).map(toOption);
}

const actualOption = (item: LookupItem): Option => ({
  value: item.actualValue,
  label: label(item.displayValue),
});

/** Users: the display value as value, the lookup value as label. */
export const suggestUser: SuggestionSource = (text) =>
  lookup('/vaz/users', { referenceFullText: text }, (item) => ({
    value: item.displayValue,
    label: label(item.lookupValue),
  }));

export const suggestSaleOppLocation: SuggestionSource = (text) =>
  lookup('/vaz/stores', { storeName: text }, actualOption);

export const suggestReferral: SuggestionSource = (text) =>
  lookup('/vaz/referralAccount', { name: text }, actualOption);

/** A campaign source bound to one venue type. */
export function suggestCampaignWithVenue(venueTypeName: string): SuggestionSource {
  return (text) =>
    lookup('/vaz/campaignByVenueType', { venueTypeName, campaignName: text }, actualOption);
}

/** The cached test-drive locations whose label contains the text, letter case aside. */
export const suggestTestDriveLocation: SuggestionSource = async (text) => {
  const stored = getAppStateSync('velqax.testDriveLocationList') as unknown;
  const needle = String(text ?? '').toLowerCase();
  return itemsOf(stored)
    .map((item) => item as { calendarId?: unknown; label?: unknown })
    .filter((item) => label(item.label).toLowerCase().includes(needle))
    .map((item) => ({ value: item.calendarId, label: label(item.label) }));
};

/** Every city of the place table as {value "i-j", label "province city"}, in table order. */
export const geographyOptions: readonly Option<string>[] = Object.freeze(
  Object.entries(geographies as Record<string, Record<string, unknown>>).flatMap(
    ([province, cities], i) =>
      Object.keys(cities).map((city, j) => ({ value: `${i}-${j}`, label: `${province} ${city}` })),
  ),
);

/** The places whose label contains the text (case-sensitive); the empty text matches all. */
export const suggestGeography: SuggestionSource = async (text) =>
  geographyOptions.filter((option) => option.label.includes(String(text ?? '')));
