import { pathSegments } from './pathSegments';
import type { PathList, SchemaNode } from './types';

const hasOwnProperty = Object.prototype.hasOwnProperty;

/**
 * The schema node of a path, or nothing. A number segment moves to the node's `items`, a text
 * segment to the entry of `properties` of that name; a numeric text is a property name, so
 * dotted paths into lists do not resolve. A text path is split at ".".
 */
export function getSchemaField(
  schema: SchemaNode | null | undefined,
  path: PathList | string,
): SchemaNode | undefined {
  const segments = pathSegments(path);
  let node: SchemaNode | undefined = schema ?? undefined;
  for (const segment of segments) {
    if (!node) break;
    if (typeof segment === 'number') {
      node = node.items;
    } else if (typeof segment === 'string') {
      const properties: SchemaNode['properties'] = node.properties;
      node =
        properties && hasOwnProperty.call(properties, segment) ? properties[segment] : undefined;
    }
  }
  return node ?? undefined;
}
