/**
 * The text form of a resource key: the kind, one underscore and the id, both exactly as they come
 * (no trimming, no change of letter case). Code that splits it again at underscores gets ids
 * without an underscore back whole, and only those.
 */
export function getResourceKeyString(resourceType: string, resourceId: string | number): string {
  return `${resourceType}_${resourceId}`;
}
