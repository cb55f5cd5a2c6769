import { isAxiosError } from 'axios';
import { useMutation, useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../../network/endpoints';
import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../../network/envelope';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { CONTENT_DETAILS_REACTIONS_KEY, CONTENT_REACTIONS_KEY } from '../../../network/queryKeys';
import { idempotencyHeaders } from '../../../shell';
import { asContentReactions, asReactionKinds } from './reactionRecord';

/** The body of one save, as the HR back end takes it. */
export interface ReactionSaveBody {
  contentID: string;
  reactionID: string;
  employeeID: string;
  reacted: boolean;
}

/** One save: its body and the idempotency key drawn when the user pressed. */
export interface ReactionSave {
  body: ReactionSaveBody;
  idempotencyKey: string;
}

export function useContentReactions() {
  return useQuery(
    {
      queryKey: CONTENT_REACTIONS_KEY,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.CONTENT_REACTIONS, null);
        return asReactionKinds(responseObjectOf<unknown>(data, 'the reaction kinds'));
      },
    },
    DeraroRuzovQueryClient,
  );
}

export function useContentDetailsReactions(contentID: string) {
  return useQuery(
    {
      queryKey: [...CONTENT_DETAILS_REACTIONS_KEY, contentID],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.CONTENT_DETAILS_REACTIONS, { contentID });
        return asContentReactions(responseObjectOf<unknown>(data, "the article's reactions"));
      },
    },
    DeraroRuzovQueryClient,
  );
}

/** Only an answer that never came is tried again: with the same key, so the back end saves once. */
const retryLostAnswer = (failures: number, error: unknown) =>
  failures < 1 && isAxiosError(error) && error.response === undefined;

/** Saves a like; settled either way, the article's reactions are read again (that read is the truth). */
export function useSaveContentDetailsReaction(contentID: string) {
  return useMutation(
    {
      mutationFn: async ({ body, idempotencyKey }: ReactionSave) => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.CONTENT_DETAILS_REACTION_SAVE, null, {
          data: body,
          headers: idempotencyHeaders(idempotencyKey),
        });
        return data;
      },
      retry: retryLostAnswer,
      retryDelay: 0,
      // Not awaited: the save is over when it is answered, and a read under way for an earlier save
      // is replaced by this one.
      onSettled: () => {
        void DeraroRuzovQueryClient.invalidateQueries({ queryKey: [...CONTENT_DETAILS_REACTIONS_KEY, contentID] });
      },
    },
    DeraroRuzovQueryClient,
  );
}
