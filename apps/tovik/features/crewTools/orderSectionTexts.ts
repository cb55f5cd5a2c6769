import { t } from '@common/features/translation';

import { findMatch } from '../forms/utils/findMatch';
import type { CrewToolLine, OrderPart } from '../orders';

/** The height one line row takes: 45 high with 8 above and below. */
export const PART_ROW_ITEM_HEIGHT = 61;
/** What a tab holding a line list adds to the list's own height (tab item 40, and 52). */
export const TAB_EXTRA_HEIGHT = 40 + 52;

/** "n Part(s)", or "n Part(s) Found" once the search finds lines; never the found form with 0. */
export function sectionCountText(total: number, found: number): string {
  if (found > 0) {
    const count = found;
    return count === 1 ? t`${count} Part Found` : t`${count} Parts Found`;
  }
  const count = total;
  return count === 1 ? t`${count} Part` : t`${count} Parts`;
}

/** What a line row shows of a part line or a tool line. */
export function partRowFields(part?: OrderPart, tool?: CrewToolLine) {
  const number = String(part?.PartNumber ?? tool?.partnumber ?? '');
  const description = String(
    part?.LongDescription ?? part?.FullDescription ?? tool?.partdesc ?? '',
  );
  const quantity = part?.RequestedQuantity ?? (tool?.quantity as number | undefined);
  const delivered = Number(part?.DeliveredQuantity ?? 0);
  const split =
    part !== undefined && delivered !== 0 && delivered !== Number(part.RequestedQuantity ?? 0);
  const shownNumber = String(part?.PartNumber ?? part?.RequestedPartNumber ?? number);
  return { number, description, quantity, split, shownNumber };
}

/** The tool lines a list shows: all without a search, else those whose description holds it. */
export function shownToolLines(lines: readonly CrewToolLine[], query: string): CrewToolLine[] {
  if (!query) return [...lines];
  return lines.filter((line) => findMatch(query, String(line.partdesc ?? '')).match !== '');
}
