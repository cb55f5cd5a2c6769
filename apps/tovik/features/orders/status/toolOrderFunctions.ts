import { t } from '@common/features/translation';
// The functions of a crew tool order's screens: its tabs, pick-up address, search and sort.
import { findMatch } from '../../forms/utils/findMatch';
import { formatAddress } from '../orderFunctions';

export interface TabRoute {
  key: string;
  title: string;
}

export interface CrewToolLine {
  partnumber?: string;
  partdesc?: string;
  [field: string]: unknown;
}

export interface ToolOrderSections {
  completedParts?: CrewToolLine[];
  readyParts?: CrewToolLine[];
  processingParts?: CrewToolLine[];
  backorderedParts?: CrewToolLine[];
  cancelledParts?: CrewToolLine[];
}

const counted = (title: string, count: number) => (count > 0 ? `${title} (${count})` : title);

/** The status tabs of a tool order, left to right. */
export function createToolHistoryRoutes(sections: ToolOrderSections): TabRoute[] {
  const size = (list?: CrewToolLine[]) => list?.length ?? 0;
  const completed = {
    key: 'completed',
    title: counted(t`Completed`, size(sections.completedParts)),
  };
  const ready = { key: 'ready', title: counted(t`Ready`, size(sections.readyParts)) };
  const processing = { key: 'processing', title: t`Processing` };
  if (
    size(sections.backorderedParts) + size(sections.cancelledParts) > 0 ||
    size(sections.processingParts) > 0
  ) {
    return [processing, ready, completed];
  }
  if (size(sections.readyParts) > 0) return [ready, completed];
  return [completed];
}

export interface CrewToolOrder {
  pickupAddress?: {
    streetNumber?: string;
    street?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    country?: string;
  };
  [field: string]: unknown;
}

/** The pick-up address of a tool order as one line; empty without an order. */
export function formatTovikToolOrderAddress(order: CrewToolOrder | null | undefined): string {
  if (!order) return '';
  const address = order.pickupAddress ?? {};
  const street = [address.streetNumber ?? '', address.street ?? ''].join(' ');
  return formatAddress(
    street,
    address.city ?? '',
    address.state ?? '',
    address.country ?? '',
    address.postalCode ?? '',
  );
}

/** The lines whose part number or description holds the search text; none for an empty search. */
export function findToolsQueryMatch(
  lines: readonly CrewToolLine[],
  search: string,
): CrewToolLine[] {
  if (search === '') return [];
  return lines.filter(
    (line) =>
      findMatch(search, line.partnumber).match !== '' ||
      findMatch(search, line.partdesc).match !== '',
  );
}

/** Tool lines by description, in the locale's order. */
export function sortCrewToolsFn(a: CrewToolLine, b: CrewToolLine): number {
  return (a.partdesc ?? '').localeCompare(b.partdesc ?? '');
}
