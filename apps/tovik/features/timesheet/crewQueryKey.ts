// The field service frame's crew query is not built yet; this is the key it caches under, with
// the name and signature the frame gives it, so that a re-export from the frame replaces it.

/** The query key under which the crew of a schedule period is cached. */
export function getUseCrewQueryKey(
  date: string,
  employeeId: string | null | undefined,
  crewId?: string | number | null,
): unknown[] {
  return ['crew', date, employeeId ?? null, crewId ?? null];
}
