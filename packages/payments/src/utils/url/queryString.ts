/**
 * The query text of a record of arguments, in the record's order: each argument as name=value,
 * URL-encoded (a comma as %2C). Absent values (undefined, null) and empty lists are left out; a
 * list is sent as one value, its members joined with ",".
 */
export function encodeQuery(args: Readonly<Record<string, unknown>> | null | undefined): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(args ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      if (value.length > 0) query.append(name, value.join(','));
      continue;
    }
    query.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return query.toString();
}
