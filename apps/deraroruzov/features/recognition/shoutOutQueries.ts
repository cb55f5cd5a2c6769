import { useMutation, useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { DRUVAnswerShapeError, responseObjectOf, successOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { SHOUT_OUT_KEY, TROPHY_CASE_RECOGNITION_KEY } from '../../network/queryKeys';
import { TIME_IN_MS } from '../../network/timeInMs';

/** One kind of shout-out the HR back end offers. */
export interface ShoutOutType {
  id: string | number;
  label: string;
  detail?: string;
  iconUrl?: string;
}

/** The HR back end answered a shout-out with `success` other than true: nothing was given. */
export class ShoutOutRefusedError extends Error {
  constructor() {
    super('The HR back end did not accept the shout-out');
    this.name = 'ShoutOutRefusedError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The types of an answer: entries without an id or a label are left out; an answer that is no
 * list is of the wrong shape.
 */
export function shoutOutTypesOf(answer: unknown): ShoutOutType[] {
  if (!Array.isArray(answer)) throw new DRUVAnswerShapeError('the shout-out types');
  return answer.flatMap((entry): ShoutOutType[] => {
    if (!isRecord(entry)) return [];
    const { id, label, detail, iconUrl } = entry;
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof label !== 'string') return [];
    return [
      {
        id,
        label,
        ...(typeof detail === 'string' ? { detail } : {}),
        ...(typeof iconUrl === 'string' ? { iconUrl } : {}),
      },
    ];
  });
}

/** The submission: exactly these four members go to the HR back end. */
export interface ShoutOutSubmission {
  assigneeEmployeeId: string;
  assignerEmployeeId: string;
  shoutOutTypeId: string | number;
  narrative: string;
}

/** The offered shout-out types, fresh (and kept after their last screen) for five seconds. */
export function useShoutOutTypes() {
  return useQuery(
    {
      queryKey: [...SHOUT_OUT_KEY],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.SHOUT_OUT_TYPES, null);
        return shoutOutTypesOf(responseObjectOf<unknown>(data, 'the shout-out types'));
      },
      staleTime: TIME_IN_MS.FIVE_SECONDS,
      gcTime: TIME_IN_MS.FIVE_SECONDS,
    },
    DeraroRuzovQueryClient,
  );
}

/**
 * Gives a shout-out under the idempotency key drawn when the user first asked, so a retry of a
 * lost answer stores one. Success refreshes the trophy cases of the receiver (one more received)
 * and of the giver (one more given), wherever they are shown.
 */
export function useGiveShoutOut() {
  return useMutation(
    {
      mutationFn: async ({ submission, idempotencyKey }: { submission: ShoutOutSubmission; idempotencyKey: string }) => {
        const { assigneeEmployeeId, assignerEmployeeId, shoutOutTypeId, narrative } = submission;
        const { data } = await DRUVNetworkClient(DRUVEndpoints.SHOUT_OUT_REQUEST, null, {
          data: { assigneeEmployeeId, assignerEmployeeId, shoutOutTypeId, narrative },
          headers: { 'Idempotency-Key': idempotencyKey },
        });
        const answer = responseObjectOf<unknown>(data, 'the shout-out');
        if (!successOf(data)) throw new ShoutOutRefusedError();
        return answer;
      },
      onSuccess: (_answer, { submission }) =>
        Promise.all(
          [submission.assigneeEmployeeId, submission.assignerEmployeeId].map((employeeId) =>
            DeraroRuzovQueryClient.invalidateQueries({
              queryKey: [...TROPHY_CASE_RECOGNITION_KEY, employeeId],
            }),
          ),
        ),
    },
    DeraroRuzovQueryClient,
  );
}
