/**
 * A query text of the object's truthy entries, in key order, URL-encoded as name=value pairs
 * joined by ampersands (no leading question mark).
 */
export function buildURLSearchString(values: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(values)) {
    if (value) params.append(name, String(value));
  }
  return params.toString();
}
