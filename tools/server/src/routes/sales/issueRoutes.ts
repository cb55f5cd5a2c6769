// The advisor's issue reports from the troubleshooting page: POST
// "/sales/api/troubleshoot/issue" {description (1 to 1000 characters), facts (key -> text)},
// once per user and "Idempotency-Key" (a repeat gets the first answer; another body under the
// key is refused with 422). Answers {success, data: {reportId}, errorMessage}.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { SeededUser } from '../../users';
import { isRecord } from '../../isRecord';

export const ISSUE_DESCRIPTION_MAX = 1000;

export interface IssueReport {
  reportId: string;
  user: string;
  description: string;
  facts: Record<string, string>;
  idempotencyKey: string | null;
}

export interface IssueState {
  reports: IssueReport[];
  reset(): void;
}

export function registerIssueRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
): IssueState {
  const kept = new Map<string, { body: string; answer: unknown }>();
  const state: IssueState = {
    reports: [],
    reset() {
      state.reports.length = 0;
      kept.clear();
    },
  };

  app.post('/sales/api/troubleshoot/issue', async (request, reply) => {
    const user = await requireUser(request);
    const { description, facts } = (request.body ?? {}) as Record<string, unknown>;
    if (
      typeof description !== 'string' ||
      description.trim() === '' ||
      description.length > ISSUE_DESCRIPTION_MAX
    ) {
      throw new HttpError(400, `description is a text of 1 to ${ISSUE_DESCRIPTION_MAX} characters`);
    }
    if (!isRecord(facts) || Object.values(facts).some((value) => typeof value !== 'string')) {
      throw new HttpError(400, 'facts is an object of texts');
    }
    const header = request.headers['idempotency-key'];
    const key = typeof header === 'string' && header !== '' ? header : null;
    const slot = key ? JSON.stringify([user.id, key]) : null;
    const body = JSON.stringify({ description, facts });
    const earlier = slot ? kept.get(slot) : undefined;
    if (earlier) {
      if (earlier.body !== body) {
        throw new HttpError(422, 'This Idempotency-Key was used for another request');
      }
      reply.header('Idempotent-Replayed', 'true');
      return earlier.answer;
    }
    const reportId = `IR-${1000 + state.reports.length + 1}`;
    state.reports.push({
      reportId,
      user: user.userName,
      description,
      facts: facts as Record<string, string>,
      idempotencyKey: key,
    });
    const answer = { success: true, data: { reportId }, errorMessage: null };
    if (slot) kept.set(slot, { body, answer });
    return answer;
  });

  return state;
}
