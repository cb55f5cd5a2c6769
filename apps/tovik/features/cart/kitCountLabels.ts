/*
 * Turns the counts of a kit summary into translated, pluralised labels, leaving out kinds with
 * nothing to show; when all counts are 0 the list is empty.
 */
import { msgid, ngettext } from '@common/features/translation';

export interface KitCounts {
  totalRoofEdges: number;
  totalObstructions: number;
  totalParts: number;
}

/** One label per count above 0, in the order roof edges, obstructions, parts. */
export function getLabelsForKitCounts({
  totalRoofEdges,
  totalObstructions,
  totalParts,
}: KitCounts): string[] {
  const labels: string[] = [];
  if (totalRoofEdges > 0) {
    const n = totalRoofEdges;
    // The last argument picks the plural form: 1 gives "1 Roof Edge", 2 gives "2 Roof Edges".
    labels.push(ngettext(msgid`${n} Roof Edge`, `${n} Roof Edges`, n));
  }
  if (totalObstructions > 0) {
    const n = totalObstructions;
    labels.push(ngettext(msgid`${n} Obstruction`, `${n} Obstructions`, n));
  }
  if (totalParts > 0) {
    const count = totalParts;
    labels.push(ngettext(msgid`${count} Part`, `${count} Parts`, count));
  }
  return labels;
}
