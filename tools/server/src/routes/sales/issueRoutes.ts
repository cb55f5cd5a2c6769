// The advisor's issue reports from the troubleshooting page: POST
// "/sales/api/troubleshoot/issue" {description (1 to 1000 characters), facts (key -> text)},
// once per user and "Idempotency-Key" (a repeat gets the first answer; another body under the
// key is refused with 422). Answers {success, data: {reportId}, errorMessage}.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from '../../context';
import type { KeptState } from '../../keptState';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { isRecord } from '../../isRecord';
import { forgetKeptAnswers, oncePerKey } from '../oncePerKey';

const KEPT_NAME = 'sales-issue-reports';
const ROUTE = 'sales-issue-report';

export const ISSUE_DESCRIPTION_MAX = 1000;

/** An issue report as the troubleshooting page sends it. */
const ISSUE_BODY = {
  type: 'object',
  required: ['description', 'facts'],
  properties: {
    description: { type: 'string', maxLength: ISSUE_DESCRIPTION_MAX },
    facts: { type: 'object', additionalProperties: { type: 'string' } },
  },
} as const;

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
  store: ReceivedStore,
  kept: KeptState,
): IssueState {
  // The reports are kept in the data file, their answers in the one key store.
  const { reports } = kept.take(KEPT_NAME, () => ({ reports: [] as IssueReport[] }));
  const state: IssueState = {
    reports,
    reset() {
      state.reports.length = 0;
      kept.save(KEPT_NAME);
      forgetKeptAnswers(store, ROUTE);
    },
  };

  app.post(
    '/sales/api/troubleshoot/issue',
    { schema: { body: ISSUE_BODY } },
    async (request, reply) => {
      const user = await requireUser(request);
      const { description, facts } = (request.body ?? {}) as Record<string, unknown>;
      if (
        typeof description !== 'string' ||
        description.trim() === '' ||
        description.length > ISSUE_DESCRIPTION_MAX
      ) {
        throw new HttpError(
          400,
          `description is a text of 1 to ${ISSUE_DESCRIPTION_MAX} characters`,
        );
      }
      if (!isRecord(facts) || Object.values(facts).some((value) => typeof value !== 'string')) {
        throw new HttpError(400, 'facts is an object of texts');
      }
      return oncePerKey(store, user, ROUTE, request, reply, () => {
        const reportId = `IR-${1000 + state.reports.length + 1}`;
        state.reports.push({
          reportId,
          user: user.userName,
          description,
          facts: facts as Record<string, string>,
          idempotencyKey: idempotencyKeyOf(request),
        });
        kept.save(KEPT_NAME);
        return { success: true, data: { reportId }, errorMessage: null };
      });
    },
  );

  return state;
}
