// The intranet's advent calendar ("/advent"): its configuration, question and answer, and the
// submission of one answer per employee and day.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { envelope, type DeraroruzovRun } from './deraroruzov';
import { oncePerKeyAnswer } from './oncePerKey';
import { ADVENT_ANSWER_BODY } from './deraroruzovBodies';

/** The advent calendar routes. */
export function registerDeraroruzovAdventRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { adventAnswers, today, hr } = run;
  hr('GET', '/advent/Config', () =>
    envelope({ displayQuestion: true, title: 'Advent calendar', buttonText: 'Send answer' }),
  );
  hr('GET', '/advent/Answer', (user) => {
    const stored = adventAnswers.get(`${user.employeeId}:${today()}`);
    return envelope({ hasAnswered: !!stored, answer: stored?.answer ?? null });
  });
  hr('GET', '/advent/Question', () =>
    envelope({
      questionType: 'choice',
      question: 'Which planet is closest to the sun?',
      choices: ['Mercury', 'Venus', 'Mars'],
    }),
  );
  // The answer of a day is kept once per employee: a repeat (a retry, a late duplicate) changes
  // nothing and is answered as the first was; another answer under the key of an earlier one is
  // refused with 422. Each key an answer arrived with is recorded.
  hr(
    'POST',
    '/advent/Submit',
    (user, request) => {
      const body = (request.body ?? {}) as { answer?: unknown; hasLicense?: unknown };
      if (!Array.isArray(body.answer) || !body.answer.every((entry) => typeof entry === 'string')) {
        throw new HttpError(400, 'answer must be a list of texts');
      }
      const key = `${user.employeeId}:${today()}`;
      const answer = oncePerKeyAnswer(context.store, user, 'deraroruzov:advent', request, () => {
        if (!adventAnswers.has(key)) {
          adventAnswers.set(key, {
            employeeId: user.employeeId,
            day: today(),
            answer: body.answer,
            at: new Date().toISOString(),
            keys: [],
          });
        }
        return { responseObject: null, success: true };
      });
      const idempotencyKey = request.headers['idempotency-key'];
      if (typeof idempotencyKey === 'string') adventAnswers.get(key)?.keys.push(idempotencyKey);
      return answer;
    },
    { body: ADVENT_ANSWER_BODY },
  );
}
