// The crew hours screen's reads: submitted-hours summaries for a crew and one member's
// time-keeping hours for a day. Neither fails: a refused or broken answer counts as none.
import { getSollithBaseUrl } from '../../api/hosts';
import { brimmocLog } from '../../constants';
import type { CrewLogSummary, RecordedDay } from './rosterStatus';
import { readJson } from '../../api/mainBackEndCall';

const isSummary = (row: unknown): row is CrewLogSummary =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as CrewLogSummary).userId === 'number' &&
  typeof (row as CrewLogSummary).logCount === 'number' &&
  typeof (row as CrewLogSummary).totalHoursSubmitted === 'number';

/** The summaries, or [] for an answer that is not a success; a network failure is passed on. */
export async function fetchCrewLogSummaries(
  userIds: number[],
  day: string,
  token: string,
): Promise<CrewLogSummary[]> {
  const response = await fetch(`${getSollithBaseUrl()}/api/BrimmocLog/crew-log-summaries`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ userIds, date: day }),
  });
  if (!response.ok) return [];
  const answer = await readJson(response);
  return Array.isArray(answer) ? answer.filter(isSummary) : [];
}

export async function fetchFennickDay(
  userId: number,
  day: string,
  token: string,
): Promise<RecordedDay | null> {
  try {
    const response = await fetch(
      `${getSollithBaseUrl()}/api/VelqaFennickHours/user/${userId}/date/${day}`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    if (!response.ok) return null;
    const answer = (await readJson(response)) as RecordedDay | null;
    return typeof answer?.totalHours === 'number' ? answer : null;
  } catch (failure) {
    void brimmocLog('Roster could not read time-keeping hours', failure);
    return null;
  }
}
