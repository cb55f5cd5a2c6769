import { createApiError } from '../api/apiError';
import { getSalesBaseURL } from '../api/hosts';
import { Get, Post, type RequestOptions } from '../api/http';
import { contentIdempotencyKey, idempotencyHeaders, newIdempotencyKey } from '../shell';

/** The room service's answer: the practice session and the room that hosts it. */
export interface PracticeRoomAnswer {
  id?: unknown;
  livekit_url?: unknown;
  participant_token?: unknown;
  persona_display_name?: unknown;
}

export interface TaskListParams {
  categoryId: string;
  subcategoryIds?: readonly string[];
  start?: string;
  end?: string;
}

/** The coach's back-end calls; each rejects on a failure or a refused answer. */
export interface CoachCalls {
  createPracticeSessionRoom(params: { scenarioId: string }): Promise<PracticeRoomAnswer>;
  beginPracticeSession(params: { sessionId: string; taskId: string }): Promise<void>;
  endPracticeSession(params: { sessionId: string; taskId: string }): Promise<void>;
  getTaskCategories(options?: { signal?: AbortSignal }): Promise<unknown>;
  getTaskList(params: TaskListParams, options?: { signal?: AbortSignal }): Promise<unknown>;
  getReview(params: { taskId: string }, options?: { signal?: AbortSignal }): Promise<unknown>;
}

const PREFIX = '/sales/api/aiCoach';

interface Envelope {
  success?: unknown;
  data?: unknown;
  errorMessage?: unknown;
}

/** The payload of the back end's envelope; a refusal becomes a failure with its request id. */
function payloadOf(response: { data: unknown; headers?: Record<string, unknown> }): unknown {
  const answer = response.data as Envelope | null;
  if (answer && typeof answer === 'object' && answer.success === true) return answer.data;
  const requestId = response.headers?.['x-request-id'];
  const message =
    answer && typeof answer === 'object' && typeof answer.errorMessage === 'string'
      ? answer.errorMessage
      : 'The coach service refused the request';
  throw createApiError(message, typeof requestId === 'string' ? requestId : undefined);
}

/** The calls bound to one access token. */
export function coachCalls(token: string): CoachCalls {
  const base = () => `${getSalesBaseURL()}${PREFIX}`;
  const options = (signal?: AbortSignal): RequestOptions => ({ token, signal });
  const post = async (path: string, body: unknown, key: string) =>
    payloadOf(
      await Post(`${base()}${path}`, body, { ...options(), headers: idempotencyHeaders(key) }),
    );
  const get = async (path: string, params: Record<string, unknown>, signal?: AbortSignal) =>
    payloadOf(await Get(`${base()}${path}`, params, options(signal)));
  return {
    createPracticeSessionRoom: async ({ scenarioId }) => {
      // Each start of a practice is a room of its own (the start is never sent again).
      const data = await post('/practiceSession/room', { scenarioId }, newIdempotencyKey());
      if (!data || typeof data !== 'object') throw createApiError('The room answer is empty');
      return data as PracticeRoomAnswer;
    },
    beginPracticeSession: async (params) => {
      // A session's task begins and ends once: the same parts give the same key.
      await post(
        '/practiceSession/begin',
        params,
        contentIdempotencyKey('coach-begin', params.sessionId, params.taskId),
      );
    },
    endPracticeSession: async (params) => {
      await post(
        '/practiceSession/end',
        params,
        contentIdempotencyKey('coach-end', params.sessionId, params.taskId),
      );
    },
    getTaskCategories: (opts) => get('/categories', {}, opts?.signal),
    getTaskList: ({ categoryId, subcategoryIds, start, end }, opts) =>
      get(
        '/tasks',
        {
          categoryId,
          ...(subcategoryIds && subcategoryIds.length > 0
            ? { subcategoryIds: subcategoryIds.join(',') }
            : {}),
          ...(start !== undefined ? { start } : {}),
          ...(end !== undefined ? { end } : {}),
        },
        opts?.signal,
      ),
    getReview: ({ taskId }, opts) => get('/review', { taskId }, opts?.signal),
  };
}

/** The address of a coach picture. */
export function coachImageUrl(imageId: string): string {
  return `${getSalesBaseURL()}${PREFIX}/image?uuid=${encodeURIComponent(imageId)}`;
}

/** The bytes of a practice session's audio. */
export async function fetchPracticeAudio(
  token: string,
  sessionId: string,
  s3Key: string,
  signal?: AbortSignal,
): Promise<ArrayBuffer> {
  const response = await Get<ArrayBuffer>(
    `${getSalesBaseURL()}${PREFIX}/practiceSessionAudioFile`,
    { sessionId, s3Key },
    { token, signal, responseType: 'arraybuffer' },
  );
  return response.data;
}
