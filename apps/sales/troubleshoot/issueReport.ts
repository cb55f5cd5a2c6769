import { getSalesBaseURL } from '../api/hosts';
import { Post } from '../api/http';
import { idempotencyHeaders } from '../shell';

/** The longest description the back end takes. */
export const ISSUE_DESCRIPTION_MAX_LENGTH = 1000;

/** A report the back end did not take; the message is for the advisor. */
export class IssueReportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IssueReportError';
  }
}

/** The address of the issue reports; empty where the region has no sales back end. */
export function issueReportUrl(): string {
  const base = getSalesBaseURL();
  return base ? `${base}/sales/api/troubleshoot/issue` : '';
}

/**
 * Sends the advisor's description with the troubleshooting facts; gives the report's id.
 * Throws `IssueReportError` for what the back end refused or did not answer.
 */
export async function sendIssueReport(
  report: { description: string; facts: Record<string, string> },
  { token, idempotencyKey }: { token?: string | null; idempotencyKey: string },
): Promise<string> {
  const url = issueReportUrl();
  if (!url) throw new IssueReportError('Reports cannot be sent in this region');
  let response;
  try {
    response = await Post<unknown>(url, report, {
      token,
      headers: idempotencyHeaders(idempotencyKey),
    });
  } catch (error) {
    throw new IssueReportError(error instanceof Error ? error.message : String(error));
  }
  const body = response.data as { success?: unknown; data?: { reportId?: unknown } } | null;
  const reportId = body && typeof body === 'object' ? body.data?.reportId : undefined;
  if (body?.success !== true || typeof reportId !== 'string') {
    throw new IssueReportError('The answer did not confirm the report');
  }
  return reportId;
}
