import { ownEntry } from '../../utils/values/ownEntry';

import { addressLabelNamesGridMap, defaultCountryGrid, type AddressFieldKey } from './addressGrids';
import { addressLabelTranslationMap, addressPlaceholderTranslationMap } from './addressTexts';

type TextTable = Readonly<Record<string, Partial<Readonly<Record<AddressFieldKey, string>>>>>;

/**
 * The country's layout ("edit", else the display layout) with every field key replaced by the
 * language's text, or the empty text where that language has none. A language missing from the
 * table takes the "en" texts.
 */
function getAddressFields(
  language: string | null | undefined,
  country: string | null | undefined,
  mode: string | null | undefined,
  table: TextTable,
): string[][] {
  const grid = ownEntry(addressLabelNamesGridMap, country) ?? defaultCountryGrid;
  const layout = mode === 'edit' ? grid.edit : grid.view;
  const texts = ownEntry(table, language) ?? table.en;
  return layout.map((row) => row.map((key) => ownEntry(texts, key) ?? ''));
}

/** The grid of label texts of the country's address layout. */
export function getAddressLabelNames(
  language: string | null | undefined,
  country: string | null | undefined,
  mode: string | null | undefined,
): string[][] {
  return getAddressFields(language, country, mode, addressLabelTranslationMap);
}

/** The grid of placeholder texts of the country's address layout. */
export function getAddressPlaceholderNames(
  language: string | null | undefined,
  country: string | null | undefined,
  mode: string | null | undefined,
): string[][] {
  return getAddressFields(language, country, mode, addressPlaceholderTranslationMap);
}
