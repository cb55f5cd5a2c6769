import moment from 'moment';

import { t } from '@common/features/translation';

import {
  KRONOS_DATE_LAYOUT,
  KRONOS_FORM_CODES,
  TIMESHEET_HOURS_FORMAT,
} from '../../../constants/timekeeping';
import { alert, alertError } from '../../alerts';
import type { DayPunch } from '../punchTypes';
import { createPayloadToSyncActivities } from '../syncPayload';
import type { AttestationResponses } from '../timesheetReducer';
import { getTimecardExportPorts, type TimecardExportPorts } from './timecardMail';

export interface TimecardExportInput {
  /** The day as the screen shows it. */
  dayText: string;
  /** The day, "YYYY-MM-DD". */
  dateKey: string;
  punchItems: readonly DayPunch[];
  totalHours?: number | null;
  isUsEmployee: boolean;
  attestations?: Partial<AttestationResponses> | null;
  employeeId: string;
  email: string;
}

/** The hours of the backup mail, written in English as the rest of its body is. */
const englishHours = new Intl.NumberFormat('en-US', TIMESHEET_HOURS_FORMAT);

const yesNo = (answer: boolean | null | undefined) => (answer === true ? 'yes' : 'no');

/**
 * The activities of the export: the sync rows of the day's pending punches, and the attestation
 * entry of a US employee. Punches that cannot become rows are exported as they are stored,
 * after a line naming the error, so the backup is never lost.
 */
export function timecardExportActivities(input: TimecardExportInput): unknown[] {
  let rows: unknown[];
  try {
    rows = createPayloadToSyncActivities(input.punchItems, true);
  } catch (error) {
    rows = [
      `Error: ${error instanceof Error ? error.message : String(error)}`,
      ...input.punchItems,
    ];
  }
  if (input.isUsEmployee) {
    rows.push({
      formCode: KRONOS_FORM_CODES.ATTESTATION,
      date: moment(input.dateKey, 'YYYY-MM-DD').locale('en').format(KRONOS_DATE_LAYOUT),
      attestations: {
        mealBreak: yesNo(input.attestations?.mealBreak),
        restBreak: yesNo(input.attestations?.restBreak),
        cooldownBreak: yesNo(input.attestations?.cooldownBreak),
      },
    });
  }
  return rows;
}

/** The mail body of the export, in English whatever the device language. */
export function timecardExportBody(input: TimecardExportInput): string {
  const hours = input.totalHours
    ? `Total Unsynced Hours: ${englishHours.format(input.totalHours)}`
    : '';
  return [
    hours,
    '    ',
    `EmployeeID / Email: ${input.employeeId} / ${input.email}`,
    '    ',
    '',
    'Activities:',
    `    ${JSON.stringify(timecardExportActivities(input), null, 2)}`,
    '    ',
    '',
    'Note: This is not a proof of synced hours. This is only for the purposes of keeping a backup.',
  ].join('\n');
}

export function timecardExportSubject(input: TimecardExportInput): string {
  return `${input.employeeId || input.email} - Tovik Timesheet - ${input.dayText}`;
}

/**
 * Copies the day's unsynced time to the clipboard, then opens the mail composer on it. Without
 * a mail account the user is told the text is on the clipboard.
 */
export async function exportUnsyncedTimecard(
  input: TimecardExportInput,
  ports: TimecardExportPorts = getTimecardExportPorts(),
): Promise<void> {
  const body = timecardExportBody(input);
  try {
    await ports.copy(body);
  } catch (error) {
    alertError(
      t`Export Failed`,
      t`There was an error exporting your timecard. Please try again.`,
      error,
    );
  }
  try {
    await ports.compose({
      subject: timecardExportSubject(input),
      recipients: [input.email],
      body,
      isHtml: false,
    });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (text.toLowerCase().includes('not_available')) {
      alert(
        t`Copied to clipboard`,
        t`Timecard data has been copied to your clipboard. Long press to paste it wherever needed.`,
      );
      return;
    }
    alertError(
      t`Export Failed`,
      t`There was an error exporting your timecard. Please try again.`,
      error,
    );
  }
}
