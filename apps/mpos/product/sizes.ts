import { useMemo } from 'react';

import type { CatalogOption } from '../catalog/types';

/** The size codes in the order sizes are shown; a code's rank is its place, counted from 0. */
export const sizeSortingSequence: readonly string[] = Object.freeze([
  'SIZE_NA',
  'SIZE_OSFM',
  'SIZE_OS',
  'SIZE_ONE_SIZE',
  'SIZE_3-6_M',
  'SIZE_6-12_M',
  'SIZE_12-18_M',
  'SIZE_18-24_M',
  'SIZE_2T',
  'SIZE_4T',
  'SIZE_2',
  'SIZE_4',
  'SIZE_6',
  'SIZE_8',
  'SIZE_10',
  'SIZE_12',
  'SIZE_18',
  'SIZE_24',
  '3_4Y',
  '5_6Y',
  '7_8Y',
  '9_10Y',
  '11_12Y',
  'SIZE_XXS',
  'SIZE_XS',
  'SIZE_S',
  'SIZE_SM',
  'SIZE_M',
  'SIZE_L',
  'SIZE_LXL',
  'SIZE_NB',
  'SIZE_XL',
  'SIZE_XXL',
  'SIZE_XXXL',
  'VOLDRIN_24',
  'VOLDRIN_85',
  'TIRE_19_INCH',
  'TIRES_20_22_Inches',
  'FRONT_TRUNK',
  'FLR_MAT_1ST_ROW',
  'FLR_MAT_5SEATER',
  'FLR_MAT_6SEAT',
  'FLR_MAT_6SEAT_NEWER',
  'FLR_MAT_6SEAT_CONSOLE',
  'FLR_MAT_7SEAT',
  'FLR_MAT_7SEAT_NEWER',
  'FLR_MAT_7SEAT_NEWEST',
  'FLR_MAT_5SEAT',
  'FLR_MAT_REAR_UP',
  'FLR_MAT_REAR_DOWN',
  'FLR_MAT_DOWN_NEWER',
]);

const RANKS: ReadonlyMap<string, number> = new Map(
  sizeSortingSequence.map((code, rank) => [code, rank]),
);

/** A size code's rank; a code the sequence does not hold ranks after every known one. */
export function sizeRank(code: string): number {
  return RANKS.get(code) ?? sizeSortingSequence.length;
}

/** A colour of a product, as its options carry it. */
export interface ColorOption {
  code?: string;
  name?: string;
  imagePath?: string;
}

/** One variant of a product, with the fields the detail reads. */
export interface ProductOption extends CatalogOption {
  size?: string;
  optionDisplayName?: string;
  sizeOption?: { code?: string } | null;
  color?: string;
  colorOption?: ColorOption | null;
  available?: boolean;
  inventoryCount?: number;
}

const baseText = (option: ProductOption | null | undefined): string =>
  (option?.optionDisplayName || option?.size || '').toString();

/**
 * The display text of an option's size: its display name or size; "none" (any case) gives the
 * part number; a text that several options share gets the part number in brackets. An option
 * with neither a display name nor a size shows its part number.
 */
export function getOptionDisplayText(
  option: ProductOption,
  options: readonly (ProductOption | null | undefined)[] | undefined,
): string {
  const text = baseText(option);
  const partNumber = option.partNumber ?? '';
  if (text === '') return partNumber;
  if (text.toLowerCase() === 'none') return partNumber || text;
  const sharing = (options ?? []).filter((other) => baseText(other) === text).length;
  return sharing > 1 ? `${text} (${partNumber})` : text;
}

/** As `getOptionDisplayText`, the empty text without an option. */
export function getSelectedOptionDisplayText(
  option: ProductOption | null | undefined,
  options: readonly (ProductOption | null | undefined)[] | undefined,
): string {
  return option ? getOptionDisplayText(option, options) : '';
}

/** The size texts of a product by size rank, each once (options without a size code left out). */
export function sortedAvailableSizes(options: readonly ProductOption[] | undefined): string[] {
  if (!options) return [];
  const sized = options
    .filter((option) => typeof option?.sizeOption?.code === 'string')
    .map((option, place) => ({ option, place, rank: sizeRank(option.sizeOption!.code!) }))
    .sort((a, b) => a.rank - b.rank || a.place - b.place);
  return [...new Set(sized.map(({ option }) => getOptionDisplayText(option, options)))];
}

export function useSortedAvailableSizes(options: readonly ProductOption[] | undefined): string[] {
  return useMemo(() => sortedAvailableSizes(options), [options]);
}

/** The product's colours, each code once, in the order they first appear. */
export function allColors(options: readonly ProductOption[] | undefined): ColorOption[] {
  const seen = new Set<string | undefined>();
  const colors: ColorOption[] = [];
  for (const option of options ?? []) {
    const color = option?.colorOption;
    if (!color || seen.has(color.code)) continue;
    seen.add(color.code);
    colors.push(color);
  }
  return colors;
}

export function useAllColors(options: readonly ProductOption[] | undefined): ColorOption[] {
  return useMemo(() => allColors(options), [options]);
}
