const LOST = new Set(['Closed Lost', 'Closed Duplicate', 'Closed Inactive', 'Cancelled']);

/** The chip colour of an opportunity's stage: delivered green, lost red, new blue, else grey. */
export function getSOStatusColor(stage: string | null | undefined): string {
  if (!stage) return 'grey';
  if (stage === 'Closed Delivered') return 'green';
  if (LOST.has(stage)) return 'red';
  if (stage === 'New') return 'blue';
  return 'grey';
}
