import type { DeliveryEntry } from '../home/deliveryEntry';

/** The results grouped by the field that holds the term; a group without entries is absent. */
export interface GroupedResults {
  rnResults?: DeliveryEntry[];
  vinResults?: DeliveryEntry[];
  customerResults?: DeliveryEntry[];
}

const PASSES: readonly [keyof GroupedResults, (entry: DeliveryEntry) => string | undefined][] = [
  ['rnResults', (entry) => entry.rn],
  ['vinResults', (entry) => entry.vin],
  ['customerResults', (entry) => entry.customer?.name],
];

/**
 * Groups the entries by reference number, VIN and customer name holding the term (given in lower
 * case), each group in the entries' order; an entry may be in several groups, and an entry
 * without a field takes no part in that field's pass.
 */
export function filterResultLocally(
  term: string,
  entries: readonly DeliveryEntry[],
): GroupedResults {
  const grouped: GroupedResults = {};
  for (const [group, field] of PASSES) {
    for (const entry of entries) {
      const value = field(entry);
      if (!value || !value.toLowerCase().includes(term)) continue;
      (grouped[group] ??= []).push(entry);
    }
  }
  return grouped;
}
