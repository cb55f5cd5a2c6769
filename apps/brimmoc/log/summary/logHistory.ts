// The signed-in user's submitted logs of one period, for the week summary.
import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../api/errors';
import { getSollithBaseUrl } from '../../api/hosts';
import type { HistorySubmission, PeriodRange } from './weekSummaryData';
import { readJson } from '../../api/mainBackEndCall';

/** An answer that leaves the summary as it is: no history for that user or period. */
export const UNCHANGED_STATUSES = [400, 404];

/**
 * GET /api/BrimmocLog/history/{userId}?startDate&endDate with local days "YYYY-MM-DD".
 * Resolves with null for a 400 or 404 answer; fails on any other failure.
 */
export async function fetchLogHistory(
  userId: number | string,
  period: PeriodRange,
  token: string,
): Promise<HistorySubmission[] | null> {
  const query = new URLSearchParams({ startDate: period.start, endDate: period.end });
  const response = await fetch(
    `${getSollithBaseUrl()}/api/BrimmocLog/history/${encodeURIComponent(String(userId))}?${query.toString()}`,
    { method: 'GET', headers: { Authorization: `Bearer ${token}` } },
  );
  if (UNCHANGED_STATUSES.includes(response.status)) return null;
  if (!response.ok) {
    throw new BrimmocHttpError(response.status, `HTTP error! status: ${response.status}`);
  }
  const answer = await readJson(response);
  if (!Array.isArray(answer) || !answer.every((row) => typeof row === 'object' && row !== null)) {
    throw new BrimmocAnswerShapeError('the log history', 'a list of log submissions');
  }
  return answer as HistorySubmission[];
}
