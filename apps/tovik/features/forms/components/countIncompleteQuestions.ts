/**
 * The number of incomplete questions in a form's errors tree: each error text counts once, up to
 * `depthLimit` keys deep (a list and its element count as one level).
 */
export function countIncompleteQuestions(tree: unknown, depthLimit = 4): number {
  if (depthLimit <= 0 || !tree || typeof tree !== 'object') return 0;
  let count = 0;
  for (const value of Object.values(tree as Record<string, unknown>)) {
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element && typeof element === 'object') {
          count += countIncompleteQuestions(element, depthLimit - 1);
        } else if (element !== undefined && element !== null) {
          count += 1;
        }
      }
    } else if (value === null || typeof value !== 'object') {
      if (value !== undefined) count += 1;
    } else {
      count += countIncompleteQuestions(value, depthLimit - 1);
    }
  }
  return count;
}
