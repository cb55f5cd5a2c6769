// The intranet's seeded profile headers: each employee's name, title and reporting line as the
// profile header sends it (a JSON text naming the employee's managers up the line), and the
// managers that line names, which the intranet's employee owner rule reads.
import { isRecord } from '../isRecord';

export interface SeededEmployeeProfile {
  displayName: string;
  jobTitle: string;
  /** The reporting line as the header sends it: a JSON text (malformed on purpose for one). */
  hierarchy: string;
}

const KATHERINE = '100004';
/** Katherine's report: his reporting line names her. */
export const SEEDED_REPORT_ID = '100450';
/** An employee whose reporting line is no valid JSON. */
export const SEEDED_MALFORMED_LINE_ID = '100451';
/** Dorothy: neither Katherine's manager nor her report. */
export const SEEDED_PEER_ID = '100031';

export const seededEmployeeProfiles: Record<string, SeededEmployeeProfile> = {
  [KATHERINE]: {
    displayName: 'Katherine Johnson',
    jobTitle: 'Senior Flight Software Engineer',
    hierarchy: JSON.stringify({ manager: '100001' }),
  },
  [SEEDED_REPORT_ID]: {
    displayName: 'Mary Jackson',
    jobTitle: 'Aerospace Engineer',
    hierarchy: JSON.stringify({ manager: KATHERINE, director: '100001' }),
  },
  [SEEDED_MALFORMED_LINE_ID]: {
    displayName: 'Annie Easley',
    jobTitle: 'Rocket Scientist',
    hierarchy: `{"manager": "${KATHERINE}"`,
  },
  [SEEDED_PEER_ID]: {
    displayName: 'Dorothy Vaughan',
    jobTitle: 'Numerical Methods Lead',
    hierarchy: JSON.stringify({ manager: '100099' }),
  },
};

/**
 * The managers the employee's reporting line names (their manager, their director), none for an
 * employee without a profile; a line that cannot be read names no manager.
 */
export function managersInLineOf(employeeId: string): string[] {
  const profile = seededEmployeeProfiles[employeeId];
  if (!profile) return [];
  try {
    const line: unknown = JSON.parse(profile.hierarchy);
    return isRecord(line) ? Object.values(line).filter((id) => typeof id === 'string') : [];
  } catch {
    // The seeded malformed line on purpose: the app reads it as naming no one, and so does this.
    return [];
  }
}
