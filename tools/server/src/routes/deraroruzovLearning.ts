// The intranet's learning on the local HR back end.
//
// Paths and methods (relative to the HR base prefix "/druv"):
//   GET  /learning/Topics, /learning/CurrentLearner, /learning/Summary
//   POST /learning/Topic (body: the topic id, a bare number), DELETE /learning/Topic/:id
//   POST /learning/ContentWithProgress/:page/:pageSize (the filter body), /learning/Explore/...
//   GET  /learning/EnrollmentStatus/:id/:enrollmentId, /learning/Content/:id, /learning/Enrollment/:id
//   POST /learning/SelfEnroll/:id
// The topic changes and the enrolment go once per Idempotency-Key. Stand-in pages: GET
// /local/learning/login?next=/courses/<id>/course (the learning site's login).
// GET /control/deraroruzov/learning-changes: the changes made, each with the key it came under.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { keptStateOf } from '../keptState';

import { HttpError } from '../context';
import type { ReceivedStore } from '../store';
import type { SeededUser } from '../users';
import type { HrRoute } from './deraroruzovSeededArticles';
import { bodyDigest } from './idempotency';
import { oncePerKeyAnswer } from './oncePerKey';
import {
  LEARNING_EXPLORE_BODY,
  LEARNING_FILTER_BODY,
  LEARNING_TOPIC_BODY,
} from './deraroruzovBodies';

export const DERARORUZOV_LEARNING_PAGE_PATH = '/local/learning';
export const DERARORUZOV_LEARNING_CHANGES_ROUTE = '/control/deraroruzov/learning-changes';

/** A learning change the back end made: a topic followed or left, or a self-enrolment. */
export interface LearningChangeRecord {
  userId: string;
  kind: 'topic-add' | 'topic-remove' | 'enrol';
  /** The topic's or the course's id. */
  id: string;
  key: string | null;
}

const envelope = (responseObject: unknown) => ({ responseObject, success: true });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const keyOf = (request: FastifyRequest) => {
  const key = request.headers['idempotency-key'];
  return typeof key === 'string' ? key : null;
};

export const LEARNING_TOPICS = Array.from({ length: 10 }, (_, index) => ({
  learningTopicID: index + 1,
  topic: [
    'Leadership',
    'Safety',
    'Engineering',
    'Design',
    'Sales',
    'Service',
    'Manufacturing',
    'Software',
    'Energy',
    'Wellbeing',
  ][index]!,
  description: `Courses about ${['leading', 'safety', 'engineering', 'design', 'selling', 'service', 'making', 'software', 'energy', 'wellbeing'][index]}.`,
}));

/** The three personal lists' sizes: 2, 3 and 5 pages of five. */
const LIST_SIZES = { inProgress: 7, required: 12, completed: 23 } as const;
type ListName = keyof typeof LIST_SIZES;

function listOf(body: unknown): ListName {
  if (!isRecord(body)) throw new HttpError(400, 'the filter must be an object');
  if (body.completed === true) return 'completed';
  if (Array.isArray(body.enrollmentTypes)) return 'required';
  if (body.enrolled === true && body.completed === false) return 'inProgress';
  throw new HttpError(400, 'unknown learning filter');
}

const course = (list: string, index: number) => ({
  learningContentID: `${list}-${index + 1}`,
  learningEnrollmentID: 1000 + index,
  title: `${list === 'completed' ? 'Completed' : list === 'required' ? 'Required' : 'Ongoing'} course ${index + 1}`,
  progress: list === 'completed' ? 100 : (index * 13) % 100,
  dueDate: list === 'required' ? new Date(Date.UTC(2027, 0, 10 + index)).toISOString() : null,
});

function page(params: { page: string; pageSize: string }) {
  const pageNumber = Number(params.page);
  const pageSize = Number(params.pageSize);
  if (
    !Number.isInteger(pageNumber) ||
    pageNumber < 1 ||
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    pageSize > 50
  ) {
    throw new HttpError(400, 'page and pageSize must be whole numbers');
  }
  return { pageNumber, pageSize };
}

/** The learning routes and their control; `reset` forgets what the run changed. */
export function registerDeraroruzovLearningRoutes(
  app: FastifyInstance,
  hr: HrRoute,
  store: ReceivedStore,
): { reset: () => void } {
  // The topics followed, the courses enrolled in and the changes made: kept in the data file, so
  // a restart keeps them.
  const { learnerTopics, enrolled, changes } = keptStateOf(store).take('intranet-learning', () => ({
    learnerTopics: new Map<string, number[]>(),
    enrolled: new Set<string>(),
    changes: [] as LearningChangeRecord[],
  }));
  const topicsOf = (user: SeededUser) => learnerTopics.get(user.id) ?? [3, 9];

  hr('GET', '/learning/Topics', () => envelope(LEARNING_TOPICS));
  hr('GET', '/learning/CurrentLearner', (user) =>
    envelope({
      learnerID: `learner-${user.employeeId}`,
      displayName: user.fullName,
      topics: topicsOf(user).map((id) =>
        LEARNING_TOPICS.find((topic) => topic.learningTopicID === id)!,
      ),
    }),
  );
  // The changes go once per user and key (a repeat after a lost answer is answered as the first
  // was, the change not made twice); a topic not followed is left as it is, so a removal of what
  // is gone is done.
  hr(
    'POST',
    '/learning/Topic',
    (user, request) =>
      oncePerKeyAnswer(store, user, 'deraroruzov:learning:topic-add', request, () => {
        const id = request.body;
        if (
          typeof id !== 'number' ||
          !Number.isInteger(id) ||
          !LEARNING_TOPICS.some((topic) => topic.learningTopicID === id)
        ) {
          throw new HttpError(400, 'the body must be a topic id, a bare number');
        }
        learnerTopics.set(
          user.id,
          [...new Set([...topicsOf(user), id])].sort((a, b) => a - b),
        );
        changes.push({ userId: user.id, kind: 'topic-add', id: String(id), key: keyOf(request) });
        return envelope(true);
      }),
    { body: LEARNING_TOPIC_BODY },
  );
  hr<{ learningTopicID: string }>('DELETE', '/learning/Topic/:learningTopicID', (user, request) =>
    oncePerKeyAnswer(
      store,
      user,
      'deraroruzov:learning:topic-remove',
      request,
      () => {
        const id = Number(request.params.learningTopicID);
        learnerTopics.set(
          user.id,
          topicsOf(user).filter((topic) => topic !== id),
        );
        changes.push({
          userId: user.id,
          kind: 'topic-remove',
          id: request.params.learningTopicID,
          key: keyOf(request),
        });
        return envelope(true);
      },
      // The topic is in the path: another topic under the same key is another request.
      { digest: bodyDigest(request.params) },
    ),
  );
  hr('GET', '/learning/Summary', () =>
    envelope({
      inProgress: LIST_SIZES.inProgress,
      required: LIST_SIZES.required,
      completed: LIST_SIZES.completed,
      hours: 42,
    }),
  );
  hr<{ page: string; pageSize: string }>(
    'POST',
    '/learning/ContentWithProgress/:page/:pageSize',
    (_user, request) => {
      const { pageNumber, pageSize } = page(request.params);
      const list = listOf(request.body);
      const total = LIST_SIZES[list];
      const items = Array.from({ length: total }, (_, index) => course(list, index));
      return envelope({
        items: items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
        total,
        totalPages: Math.ceil(total / pageSize),
        page: pageNumber,
      });
    },
    { body: LEARNING_FILTER_BODY },
  );
  hr<{ page: string; pageSize: string }>(
    'POST',
    '/learning/Explore/:page/:pageSize',
    (_user, request) => {
      const { pageNumber, pageSize } = page(request.params);
      const topics =
        isRecord(request.body) && Array.isArray(request.body.topics) ? request.body.topics : [];
      const items = Array.from({ length: 9 }, (_, index) => ({
        learningContentID: `explore-${String(topics[0] ?? 'all')}-${index + 1}`,
        title: `Explore course ${index + 1}`,
      }));
      return envelope({
        items: items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
        total: items.length,
        totalPages: Math.ceil(items.length / pageSize),
        page: pageNumber,
      });
    },
    { body: LEARNING_EXPLORE_BODY },
  );
  hr<{ learningContentID: string; learningEnrollmentID: string }>(
    'GET',
    '/learning/EnrollmentStatus/:learningContentID/:learningEnrollmentID',
    (user, request) =>
      envelope({ enrolled: enrolled.has(`${user.id}:${request.params.learningContentID}`) }),
  );
  hr<{ learningContentID: string }>(
    'GET',
    '/learning/Content/:learningContentID',
    (_user, request) =>
      envelope({
        learningContentID: request.params.learningContentID,
        title: `Course ${request.params.learningContentID}`,
      }),
  );
  hr<{ learningEnrollmentID: string }>(
    'GET',
    '/learning/Enrollment/:learningEnrollmentID',
    (_user, request) =>
      envelope({
        learningEnrollmentID: Number(request.params.learningEnrollmentID),
        title: 'Enrolled course',
      }),
  );
  hr<{ learningContentID: string }>(
    'POST',
    '/learning/SelfEnroll/:learningContentID',
    (user, request) =>
      oncePerKeyAnswer(
        store,
        user,
        'deraroruzov:learning:enrol',
        request,
        () => {
          enrolled.add(`${user.id}:${request.params.learningContentID}`);
          changes.push({
            userId: user.id,
            kind: 'enrol',
            id: request.params.learningContentID,
            key: keyOf(request),
          });
          return envelope(true);
        },
        { digest: bodyDigest(request.params) },
      ),
  );

  app.get<{ Querystring: { next?: string } }>(
    `${DERARORUZOV_LEARNING_PAGE_PATH}/login`,
    { config: { access: 'public' } },
    async (request, reply) => {
      const next = typeof request.query.next === 'string' ? request.query.next : '';
      const match = /^\/courses\/([^/]+)\/course$/.exec(next);
      const id = match ? decodeURIComponent(match[1]!) : '';
      const escape = (value: string) =>
        value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Learning sign-in</title></head><body style="font-family:sans-serif;margin:16px"><h1>Learning sign-in</h1><p>${id ? `Continues to course ${escape(id)}` : 'Continues to the learning site'}</p></body></html>`,
        );
    },
  );

  app.get(DERARORUZOV_LEARNING_CHANGES_ROUTE, async () => ({ changes }));

  return {
    reset: () => {
      learnerTopics.clear();
      enrolled.clear();
      changes.length = 0;
    },
  };
}
