import type { ToolCatalogRecord } from './toolTypes';

/** One counted tool of a cycle count. */
export interface ToolCount {
  part: string;
  quantity: number;
}

export interface CycleCountBody {
  crewId: string | number;
  counts: ToolCount[];
}

/** A counted quantity typed by the crew: a whole number of 0 or more, else null. */
export function parseCount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  return Number(trimmed);
}

/**
 * The body of a cycle count: one entry per catalog tool whose count was entered, in catalog
 * order; null when any entered count is not a whole number or nothing was counted.
 */
export function cycleCountBody(
  crewId: string | number,
  catalog: readonly ToolCatalogRecord[],
  entered: Readonly<Record<string, string>>,
): CycleCountBody | null {
  const counts: ToolCount[] = [];
  for (const record of catalog) {
    const part = String(record.DetailPart ?? '');
    const text = entered[part];
    if (text === undefined || text.trim() === '') continue;
    const quantity = parseCount(text);
    if (quantity === null) return null;
    counts.push({ part, quantity });
  }
  return counts.length > 0 ? { crewId, counts } : null;
}
