import { traverseForm } from './traverseForm';

/** An answer: a number, a boolean (a "no" is an answer) or a text that is not blank. */
function isAnswer(node: unknown): boolean {
  if (typeof node === 'number' || typeof node === 'boolean') return true;
  return typeof node === 'string' && node.trim() !== '';
}

/**
 * True when the value tree holds at least one answer, at any depth. Null, empty texts, empty
 * lists and list items without answers are no answers.
 */
export function checkFormHasValues(values: unknown): boolean {
  if (typeof values !== 'object' || values === null) return false;
  let found = false;
  traverseForm(values, (node) => {
    if (found) return true;
    if (isAnswer(node)) found = true;
    return found;
  });
  return found;
}
