import type { EmployeeDetails, Reportee } from './orgChartQueries';

/** One manager on the path the user has walked down. */
export interface ChainEntry {
  managerDisplayName: string | null;
  businessTitle: string | null;
  managerEmployeeID: string;
  numOfReportees: number;
}

/** Shown for a name or title that is missing. */
export const MISSING_TEXT = '-';

/** Reports up to this many are drawn at once; the rest as the list scrolls. */
export const REPORTEES_FIRST_DRAWN = 12;

/** The horizontal connector above the reports, in base units. */
export const connectorUnits = (reports: number): number => (reports === 1 ? 32 : 66);

/**
 * The reports by display name in the app's language, ignoring case and accents ("Alpha, émile,
 * zeta"); reports without a name come last.
 */
export function sortReportees(reports: readonly Reportee[], locale: string): Reportee[] {
  return [...reports].sort((a, b) => {
    const left = a.displayName?.trim() ?? '';
    const right = b.displayName?.trim() ?? '';
    if (left === '' || right === '') return (left === '' ? 1 : 0) - (right === '' ? 1 : 0);
    return left.localeCompare(right, locale, { sensitivity: 'base' });
  });
}

/** The chain entry a report becomes when the user walks down to them. */
export const chainEntryOf = (report: Reportee): ChainEntry => ({
  managerDisplayName: report.displayName ?? null,
  businessTitle: report.businessTitle ?? null,
  managerEmployeeID: report.employeeID,
  numOfReportees: report.numOfReportees ?? 0,
});

/** The chain's first entry: the employee the chart starts from. */
export const rootEntryOf = (employeeId: string, details: EmployeeDetails | null | undefined): ChainEntry => ({
  managerDisplayName: details?.displayName ?? null,
  businessTitle: details?.businessTitle ?? null,
  managerEmployeeID: employeeId,
  numOfReportees: details?.numOfReportees ?? 0,
});
