/*
 * Reads and changes learning data through TanStack Query, with every hook bound to
 * DeraroRuzovQueryClient rather than to a client from React context. A read goes through hr, which
 * unwraps the answer, and lists and the learner then pass a lenient parser before they are cached
 * under a learningKey. A change goes through sendLearningChange, which adds the idempotency
 * headers, and its success invalidates the affected entry so that mounted hooks fetch again. The
 * kinds tie both sides together: one renamed in a hook must be renamed in the mutations that use
 * it.
 */
import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { DRUVEndpoints, type DRUVEndpoint } from '../../network/endpoints';
import { DRUVNetworkClient, type DRUVPathParams, type DRUVRequestConfig } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { LEARNING_KEY } from '../../network/queryKeys';
import {
  appStatePendingChanges,
  DERARORUZOV_LOG_TAG,
  idempotencyHeaders,
  log,
  sendPendingChange,
} from '../../shell';
import {
  COMPLETED_FILTER,
  EXPLORE_PAGE_SIZE,
  IN_PROGRESS_FILTER,
  PERSONAL_PAGE_SIZE,
  REQUIRED_FILTER,
} from './learningFilters';

/** The key of one learning entry: `LEARNING_KEY`, its kind and its values. */
export const learningKey = (kind: string, ...values: unknown[]) => [LEARNING_KEY, kind, ...values] as const;

export interface LearningTopic {
  learningTopicID: number;
  topic: string;
  description: string;
}

export interface Learner {
  topics: LearningTopic[];
  [field: string]: unknown;
}

/** One page of a learning list, as the screens read it: a list that is none is an empty one. */
export interface LearningPage {
  items: Record<string, unknown>[];
  totalPages: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer body goes to responseObjectOf for unwrapping, and `what` names the data for it. T is
 * the caller's choice, so lists, topics and the learner are still checked after this call.
 */
async function hr<T = unknown>(endpoint: DRUVEndpoint, params: DRUVPathParams, config: DRUVRequestConfig = {}, what = 'the learning data'): Promise<T> {
  const { data } = await DRUVNetworkClient(endpoint, params, config);
  return responseObjectOf<T>(data, what);
}

/** A page answer read leniently: without its list the page is empty and has no pages. */
export function asLearningPage(value: unknown): LearningPage {
  const items = isRecord(value) && Array.isArray(value.items) ? value.items.filter(isRecord) : [];
  // A count of 2.7 becomes 2; a missing, non-numeric, NaN or below-1 count becomes 1, so a page
  // that has items also has at least one page.
  const totalPages = isRecord(value) && typeof value.totalPages === 'number' && value.totalPages >= 1 ? Math.trunc(value.totalPages) : 1;
  return { items, totalPages: items.length ? totalPages : 0 };
}

/** One page of learning content with progress under a filter. */
export async function getLearningContentWithProgress(page = 1, filter: object): Promise<LearningPage> {
  return asLearningPage(
    await hr(DRUVEndpoints.LEARNING_CONTENT_WITH_PROGRESS, { page: String(page), pageSize: String(PERSONAL_PAGE_SIZE) }, { data: filter }),
  );
}

/**
 * Each page has its own key, so without this a page turn would fall back to the loading state; the
 * previous data stays up until the new page arrives. isLoading is false meanwhile, and
 * isPlaceholderData tells old items from new.
 */
const paged = { placeholderData: keepPreviousData } as const;

export function useExploreLearning(topic: number | string, page = 1) {
  return useQuery(
    {
      queryKey: learningKey('explore', page, topic),
      queryFn: async () =>
        asLearningPage(
          await hr(DRUVEndpoints.EXPLORE_LEARNING_CONTENT, { page: String(page), pageSize: String(EXPLORE_PAGE_SIZE) }, { data: { topics: [topic] } }),
        ),
      ...paged,
    },
    DeraroRuzovQueryClient,
  );
}

/** The learner with its topics sorted; a record without topics has none. */
function asLearner(value: unknown): Learner | null {
  // TanStack Query accepts null as a result, unlike undefined, so an unusable answer counts as a
  // success without a learner, and readers must handle that.
  if (!isRecord(value)) return null;
  const topics = Array.isArray(value.topics) ? value.topics.filter((entry): entry is LearningTopic => isRecord(entry) && typeof entry.learningTopicID === 'number') : [];
  // The sort runs on a copy and gives ascending ids, the order useAddLearningTopic restores after
  // it inserts a topic.
  return { ...value, topics: [...topics].sort((a, b) => a.learningTopicID - b.learningTopicID) };
}

export function useCurrentLearner() {
  return useQuery(
    { queryKey: learningKey('learner'), queryFn: async () => asLearner(await hr(DRUVEndpoints.GET_CURRENT_LEARNER, null)) },
    DeraroRuzovQueryClient,
  );
}

/**
 * Builds one hook per list. The cache key holds the kind but not the filter, so lists with
 * different filters need different kinds or they would share entries. Each call below runs once at
 * module load, which keeps the hook the same function across renders.
 */
const personalList = (kind: string, filter: object) =>
  function usePersonalList(page = 1) {
    return useQuery(
      { queryKey: learningKey(kind, page), queryFn: () => getLearningContentWithProgress(page, filter), ...paged },
      DeraroRuzovQueryClient,
    );
  };

export const useInProgressLearning = personalList('inProgress', IN_PROGRESS_FILTER);
export const useRequiredLearning = personalList('required', REQUIRED_FILTER);
export const useCompletedLearning = personalList('completed', COMPLETED_FILTER);

export function useLearningSummary() {
  return useQuery(
    { queryKey: learningKey('summary'), queryFn: () => hr<unknown>(DRUVEndpoints.EMPLOYEE_LEARNING_SUMMARY, null) },
    DeraroRuzovQueryClient,
  );
}

export function useLearningEnrollmentStatus(learningContentID: string, learningEnrollmentID?: string | number) {
  return useQuery(
    {
      // The enrolment id is not part of the key: one entry per content.
      queryKey: learningKey('status', learningContentID),
      queryFn: () =>
        hr<unknown>(DRUVEndpoints.LEARNING_ENROLLMENT_STATUS, {
          learningContentID,
          ...(learningEnrollmentID !== undefined ? { learningEnrollmentID: String(learningEnrollmentID) } : {}),
        }),
    },
    DeraroRuzovQueryClient,
  );
}

export function useLearningContentFull(learningContentID: string) {
  return useQuery(
    { queryKey: learningKey('full', learningContentID), queryFn: () => hr<unknown>(DRUVEndpoints.LEARNING_CONTENT_FULL, { learningContentID }) },
    DeraroRuzovQueryClient,
  );
}

export function useLearningContentByEnrollment(learningEnrollmentID?: number) {
  return useQuery(
    {
      queryKey: learningKey('content', learningEnrollmentID),
      // enabled holds the query back for undefined and 0, so an automatic fetch converts a real
      // id; a manual refetch would bypass that guard.
      queryFn: () =>
        hr<unknown>(DRUVEndpoints.LEARNING_CONTENT_WITH_PROGRESS_BY_ENROLLMENT, { learningEnrollmentID: String(learningEnrollmentID) }),
      enabled: learningEnrollmentID !== undefined && learningEnrollmentID !== 0,
    },
    DeraroRuzovQueryClient,
  );
}

export function useLearningTopics() {
  return useQuery(
    {
      queryKey: learningKey('topics'),
      queryFn: async () => {
        const topics = await hr<unknown>(DRUVEndpoints.GET_LEARNING_TOPICS, null);
        return Array.isArray(topics) ? topics.filter((entry): entry is LearningTopic => isRecord(entry) && typeof entry.learningTopicID === 'number') : [];
      },
    },
    DeraroRuzovQueryClient,
  );
}

/**
 * Sends a learning change the user asked for under the key made at the first press, kept with the
 * shell's pending changes (on disk) until an answer settles it: a press again after a lost answer,
 * or after a restart, sends the same key, so the back end makes the change once.
 */
function sendLearningChange<T>(
  id: string,
  kind: string,
  body: unknown,
  send: (headers: Record<string, string>) => Promise<T>,
): Promise<T> {
  return sendPendingChange(appStatePendingChanges, { id: `deraroruzov:learning:${id}`, kind, body }, (key) =>
    send(idempotencyHeaders(key)),
  );
}

/** A removal answered "not found": what was to be removed is gone already, which is done. */
const isGone = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

export function useEnrollInCourse() {
  return useMutation(
    {
      mutationFn: (learningContentID: string) =>
        sendLearningChange(`enrol:${learningContentID}`, 'deraroruzov.learning.enrol', learningContentID, (headers) =>
          hr<unknown>(DRUVEndpoints.SELF_ENROLL_EMPLOYEES_IN_LEARNING_CONTENT, { learningContentID }, { headers }),
        ),
      // The status key has no enrolment id, so this reaches the entry whichever id it was read
      // with. Returning the promise keeps the mutation pending until mounted status queries have
      // fetched again.
      onSuccess: (_data, learningContentID) =>
        DeraroRuzovQueryClient.invalidateQueries({ queryKey: learningKey('status', learningContentID) }),
    },
    DeraroRuzovQueryClient,
  );
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useAddLearningTopic() {
  return useMutation(
    {
      // Content-Type is set here because a plain string body does not say that it is JSON; topic
      // 12 goes out as the two characters 12.
      mutationFn: (topicId: number) =>
        sendLearningChange(`topic:${topicId}`, 'deraroruzov.learning.topic-add', topicId, (headers) =>
          hr<unknown>(DRUVEndpoints.ADD_LEARNER_TOPIC, null, {
            // The wire body is the bare number.
            data: String(topicId),
            headers: { ...headers, 'Content-Type': 'application/json' },
          }),
        ),
      // The cached learner is patched first so that the topic shows at once, then the awaited
      // invalidation fetches the back end's version. With no cached learner there is nothing to
      // patch, and only the invalidation runs.
      onSuccess: async (_data, topicId) => {
        const learner = DeraroRuzovQueryClient.getQueryData<Learner | null>(learningKey('learner'));
        if (learner) {
          const known = DeraroRuzovQueryClient.getQueryData<LearningTopic[]>(learningKey('topics'))?.find(
            (topic) => topic.learningTopicID === topicId,
          );
          // The texts come from the cached topic list; if that is not loaded they stay empty until
          // the learner is fetched again.
          const added: LearningTopic = { learningTopicID: topicId, topic: known?.topic ?? '', description: known?.description ?? '' };
          // Filtering out the id before appending keeps it unique: adding 5 to 2, 5, 9 gives 2, 5,
          // 9 again, and adding 7 gives 2, 5, 7, 9.
          DeraroRuzovQueryClient.setQueryData<Learner>(learningKey('learner'), {
            ...learner,
            topics: [...learner.topics.filter((topic) => topic.learningTopicID !== topicId), added].sort(
              (a, b) => a.learningTopicID - b.learningTopicID,
            ),
          });
        }
        await DeraroRuzovQueryClient.invalidateQueries({ queryKey: learningKey('learner') });
      },
      // A failed send may still have reached the back end, so the learner is fetched again to find
      // out. Neither call is awaited, so the mutation reports its error without waiting for them.
      onError: (error, topicId, context) => {
        void log('useAddLearningTopic', 'error adding topic', messageOf(error), { topicId, context }, DERARORUZOV_LOG_TAG);
        void DeraroRuzovQueryClient.invalidateQueries({ queryKey: learningKey('learner') });
      },
    },
    DeraroRuzovQueryClient,
  );
}

export function useRemoveLearningTopic() {
  return useMutation(
    {
      // Adding and removing topic 12 both use the change id topic:12 and are told apart by their
      // kind.
      mutationFn: async (topicId: number) => {
        try {
          return await sendLearningChange(`topic:${topicId}`, 'deraroruzov.learning.topic-remove', topicId, (headers) =>
            hr<unknown>(DRUVEndpoints.REMOVE_LEARNING_TOPIC, { learningTopicID: String(topicId) }, { headers }),
          );
        } catch (error) {
          // Turning a 404 into null lets onSuccess run and take the topic out of the cache. The
          // catch is outside sendLearningChange, so the pending-change handling meets the 404
          // first.
          if (isGone(error)) return null;
          throw error;
        }
      },
      onSuccess: async (_data, topicId) => {
        const learner = DeraroRuzovQueryClient.getQueryData<Learner | null>(learningKey('learner'));
        if (learner) {
          DeraroRuzovQueryClient.setQueryData<Learner>(learningKey('learner'), {
            ...learner,
            topics: learner.topics.filter((topic) => topic.learningTopicID !== topicId),
          });
        }
        await DeraroRuzovQueryClient.invalidateQueries({ queryKey: learningKey('learner') });
      },
      onError: (error, topicId, context) => {
        void log('useRemoveLearningTopic', 'error removing topic', messageOf(error), { topicId, context }, DERARORUZOV_LOG_TAG);
        void DeraroRuzovQueryClient.invalidateQueries({ queryKey: learningKey('learner') });
      },
    },
    DeraroRuzovQueryClient,
  );
}
