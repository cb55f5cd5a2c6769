import { t } from '@common/features/translation';
// The warehouses of a return, grouped by state with their site addresses.
import type { OfficeRecord } from '../settings';

export interface VrtAddress {
  address_1?: string;
  city?: string;
  state_province?: string;
  postal_code?: string;
}

export interface VrtSite {
  id: string;
  address?: VrtAddress;
}

export interface WarehouseOption {
  label: string;
  value: Pick<OfficeRecord, 'AXOfficeID' | 'Name' | 'OfficeID'> & {
    LocationCode?: unknown;
    OfficeType?: unknown;
  };
  caption?: string;
}

export interface WarehouseSection {
  sectionTitle: string;
  data: WarehouseOption[];
}

/** One line of a site address: street to its first comma, city, state, the 5-digit postal code. */
export function formatVrtAddress(address: VrtAddress | null | undefined): string {
  if (!address) return '';
  return [
    (address.address_1 ?? '').split(',')[0],
    (address.city ?? '').trim(),
    address.state_province ?? '',
    (address.postal_code ?? '').split('-')[0],
  ]
    .filter((part) => part !== '')
    .join(', ');
}

const NO_SECTIONS: WarehouseSection[] = [];

/**
 * Sections by state code (sorted as texts), offices sorted by name; empty or "N/A" state codes
 * go last under "Unknown Office Name". Without any site record the list is empty.
 */
export function buildWarehouseSections(
  offices: readonly OfficeRecord[],
  sites: readonly VrtSite[] | undefined,
  stateCodeOf: (office: OfficeRecord) => string,
  stateName: (code: string) => string,
): WarehouseSection[] {
  if (!sites || sites.length === 0) return NO_SECTIONS;
  const addresses = new Map(sites.map((site) => [site.id, site.address]));
  const byState = new Map<string, OfficeRecord[]>();
  for (const office of offices) {
    const code = stateCodeOf(office) ?? '';
    byState.set(code, [...(byState.get(code) ?? []), office]);
  }
  const named: WarehouseSection[] = [];
  const unknown: WarehouseSection[] = [];
  for (const code of [...byState.keys()].sort()) {
    const data = [...(byState.get(code) ?? [])]
      .sort((a, b) => String(a.Name ?? '').localeCompare(String(b.Name ?? '')))
      .map((office): WarehouseOption => {
        const address = addresses.get(String(office.AXOfficeID));
        return {
          label: String(office.Name ?? ''),
          value: {
            AXOfficeID: office.AXOfficeID,
            Name: office.Name,
            LocationCode: office.LocationCode,
            OfficeID: office.OfficeID,
            OfficeType: office.OfficeType,
          },
          ...(address ? { caption: formatVrtAddress(address) } : {}),
        };
      });
    if (code === '' || code === 'N/A') unknown.push({ sectionTitle: t`Unknown Office Name`, data });
    else named.push({ sectionTitle: stateName(code), data });
  }
  return [...named, ...unknown];
}

export interface SearchItem {
  label: string;
  caption?: string;
  value: unknown;
}

/**
 * The sections whose items match the query: the label or caption holds the trimmed query,
 * case aside (a caller's test replaces this); sections left empty are dropped.
 */
export function filterSections<S extends { data?: unknown }>(
  sections: readonly S[],
  query: string,
  searchFn?: (item: SearchItem) => boolean,
): S[] {
  if (query === '') return [...sections];
  const wanted = query.trim().toLowerCase();
  const matches =
    searchFn ??
    ((item: SearchItem) =>
      item.label.toLowerCase().includes(wanted) ||
      (item.caption !== undefined && item.caption.toLowerCase().includes(wanted)));
  return sections.flatMap((section) => {
    if (!Array.isArray(section.data)) return [];
    const data = (section.data as SearchItem[]).filter(matches);
    return data.length > 0 ? [{ ...section, data }] : [];
  });
}
