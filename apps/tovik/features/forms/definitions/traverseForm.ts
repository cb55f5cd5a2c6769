import type { PathSegment } from './types';

/**
 * Called for each node of a walk with the node, its key (none for the root) and the keys above
 * it. Returning true skips the node's children. The ancestor list is shared by the whole walk:
 * copy it to keep it.
 */
export type FormVisitor = (
  node: unknown,
  key: PathSegment | undefined,
  ancestors: PathSegment[],
) => boolean | void;

/** Depth-first walk over a JSON tree (answers, schema or options), in key order. */
export function traverseForm(
  node: unknown,
  visitor: FormVisitor,
  key?: PathSegment,
  ancestors: PathSegment[] = [],
): void {
  if (visitor(node, key, ancestors) === true) return;
  if (Array.isArray(node)) {
    if (key !== undefined) ancestors.push(key);
    node.forEach((element, index) => traverseForm(element, visitor, index, ancestors));
    if (key !== undefined) ancestors.pop();
  } else if (typeof node === 'object' && node !== null) {
    if (key !== undefined) ancestors.push(key);
    for (const [childKey, child] of Object.entries(node)) {
      traverseForm(child, visitor, childKey, ancestors);
    }
    if (key !== undefined) ancestors.pop();
  }
}
