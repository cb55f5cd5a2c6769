import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { log } from '@common/features/log';
import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { getQueryClient, invalidateQueries } from '../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, ResourceType } from '../../constants';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import { useJobOnScreen } from '../resources/hooks/useJobOnScreen';
import {
  ACK_FILE_LOG_MESSAGE,
  acknowledgementFileUri,
  readWorkInstructionAcknowledgement,
  writeWorkInstructionAcknowledgement,
  type WorkInstructionAcknowledgement,
} from './acknowledgementFiles';

/** The first element of the key of a job's acknowledgement state. */
export const WORK_INSTRUCTIONS_ACK_KEY = 'workInstructionsAckKey';

export interface WorkInstructionAcknowledgementsResult {
  /** Nothing until loaded, and for jobs that are not cases. */
  workInstructionAcknowledgement: WorkInstructionAcknowledgement | undefined;
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
  /** Records the acknowledgement of the job on screen; always resolves. */
  ackWorkInstructions: () => Promise<void>;
}

/**
 * Whether the case job on screen needs the technician's acknowledgement of its work instructions,
 * and whether it has one; the state is read from the job's file once the case has loaded, kept
 * fresh for 8 hours and read again right after an acknowledgement.
 */
export function useWorkInstructionAcknowledgements(): WorkInstructionAcknowledgementsResult {
  const { resourceType, resourceId } = useJobOnScreen();
  const caseHook = useCaseRq({ resourceType, resourceId });
  const caseRecord = caseHook.data;
  const isCase = resourceType === ResourceType.CASE && Boolean(resourceId);
  const enabled = isCase && caseRecord !== undefined;
  const queryKey = [WORK_INSTRUCTIONS_ACK_KEY, resourceType ?? '', resourceId ?? ''];
  const query = useQuery(
    {
      queryKey,
      queryFn: () =>
        readWorkInstructionAcknowledgement(resourceType ?? '', resourceId ?? '', caseRecord ?? {}),
      enabled,
      // A file that cannot be read now will not be readable a moment later.
      retry: false,
      ...fromLegacyQueryOptions({ staleTime: 8 * ONE_HOUR_IN_MS, cacheTime: 14 * ONE_DAY_IN_MS }),
    },
    getQueryClient(),
  );

  const ackWorkInstructions = useCallback(async () => {
    if (!isCase || !resourceType || !resourceId) return;
    try {
      await writeWorkInstructionAcknowledgement(resourceType, resourceId);
      await invalidateQueries([WORK_INSTRUCTIONS_ACK_KEY, resourceType, resourceId], {
        exact: true,
      });
    } catch (error) {
      void log(
        ACK_FILE_LOG_MESSAGE,
        acknowledgementFileUri(resourceType, resourceId),
        error,
        TOVIK_LOG_TAG,
      );
    }
  }, [isCase, resourceType, resourceId]);

  return {
    workInstructionAcknowledgement: isCase ? query.data : undefined,
    isLoading: query.isFetching || (isCase && caseHook.isLoading),
    error: query.error,
    refetch: () => (enabled ? query.refetch() : Promise.resolve(undefined)),
    ackWorkInstructions,
  };
}
