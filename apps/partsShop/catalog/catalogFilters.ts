import { t } from '@common/features/translation';

import type { CatalogPart } from '../cart/queries/partsShopApi';
import { ALL_FILTER_ID } from './useFilters';

/** The strip's filters: families of parts, told by words of their names. */
export const CATALOG_FILTERS: { id: string; label: () => string; words: RegExp }[] = [
  { id: 'mounting', label: () => t`Mounting`, words: /rail|clamp|bracket|plate|mount|splice/i },
  { id: 'electrical', label: () => t`Electrical`, words: /lug|box|wire|conduit|ground/i },
  { id: 'sealing', label: () => t`Sealing`, words: /flashing|seal/i },
];

const nameOf = (part: CatalogPart) => `${part.longDescription ?? ''} ${part.description ?? ''}`;

/** The parts that match the search text (name or number) and any selected filter. */
export function visibleParts(
  parts: readonly CatalogPart[],
  search: string,
  selectedIds: readonly string[],
): CatalogPart[] {
  const term = search.trim().toLowerCase();
  const filters = CATALOG_FILTERS.filter((filter) => selectedIds.includes(filter.id));
  return parts.filter((part) => {
    if (term && !`${nameOf(part)} ${part.partNumber}`.toLowerCase().includes(term)) return false;
    if (filters.length === 0 || selectedIds.includes(ALL_FILTER_ID)) return true;
    return filters.some((filter) => filter.words.test(nameOf(part)));
  });
}
