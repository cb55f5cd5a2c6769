import { pathSegments } from './pathSegments';
import type { OptionsNode, PathList } from './types';

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** A segment that converts wholly to a number (as the language's Number does). */
function isNumeric(segment: unknown): boolean {
  if (typeof segment === 'number') return !Number.isNaN(segment);
  if (typeof segment === 'string') return !Number.isNaN(Number(segment));
  return typeof segment === 'boolean' || segment === null;
}

/**
 * The options node of a path, or nothing. A numeric segment (a number, a text of digits, the
 * empty text, true, false, null) moves to the node's `item`; a text moves to the entry of
 * `fields` of that name when there is one, and otherwise stays on the current node, so a
 * question without its own options resolves to its nearest described ancestor. Throws for a
 * segment of another kind.
 */
export function getOptionsField(
  options: OptionsNode | null | undefined,
  path: PathList | string,
): OptionsNode | undefined {
  const segments = pathSegments(path);
  let node: OptionsNode | undefined = options ?? {};
  for (const segment of segments) {
    if (!node) break;
    if (isNumeric(segment)) {
      node = node.item;
    } else if (typeof segment === 'string') {
      const fields: OptionsNode['fields'] = node.fields;
      if (fields && hasOwnProperty.call(fields, segment) && fields[segment]) {
        node = fields[segment];
      }
    } else {
      throw new Error(
        `Unable to getOptionsField(), key "${String(segment)}", path "${String(path)}"`,
      );
    }
  }
  return node ?? undefined;
}
