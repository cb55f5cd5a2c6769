// The intranet's recognitions ("/recognition"): a holiday card, once per idempotency key.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { oncePerKeyAnswer } from './oncePerKey';
import { type DeraroruzovRun } from './deraroruzov';
import { isRecord } from '../isRecord';
import { RECOGNITION_CARD_BODY } from './deraroruzovBodies';

/** The recognition routes. */
export function registerDeraroruzovRecognitionRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { recognitions, hr } = run;
  // A card is stored once per idempotency key: a retry after a lost answer sends nothing twice.
  hr(
    'POST',
    '/recognition/GiveRecognition',
    (user, request) => {
      const body = request.body;
      if (
        !isRecord(body) ||
        !Array.isArray(body.recipientEmployeeIDs) ||
        body.recipientEmployeeIDs.length === 0
      ) {
        throw new HttpError(400, 'recipientEmployeeIDs must name at least one employee');
      }
      // Once per user and key in the back end's data file; another card under the key is refused.
      return oncePerKeyAnswer(context.store, user, 'deraroruzov:recognition', request, () => {
        const key = request.headers['idempotency-key'];
        recognitions.push({
          senderId: user.employeeId,
          key: typeof key === 'string' ? key : null,
          body,
        });
        return { responseObject: null, success: true };
      });
    },
    {
      body: RECOGNITION_CARD_BODY,
      reason: 'a recognition card to any colleagues, sent in the caller’s own name',
    },
  );
}
