// The intranet's news articles, reactions, media and learning on the local HR back end.
//
// Paths and methods (relative to the HR base prefix "/druv"):
//   GET  /cmsprocess/content/Body/:contentID       an article's details {title, body, publishedAt}:
//        the seeded articles' bodies (612 with media links, capitals anchors and inline colours, 609
//        with an embedded frame, 610 with a body of 2,097,152 characters, 611 one character longer);
//        any other id, a short article of its own (older links name such ids)
//   GET  /cmsprocess/content/ReactionTypes         the reaction kinds (the like, id "1")
//   GET  /cmsprocess/content/Reactions/:contentID  {reacted, reactionID, reactions: [{reactionID, count}]}
//   POST /cmsprocess/content/Reaction              {contentID, reactionID, employeeID, reacted}: kept
//        per employee and article; a repeat under the same Idempotency-Key answers the first result
//   GET  /cmsprocess/GetPrivateMediaURL/*          the private address of a media file (bare text)
//   GET  /cmsprocess/GetMedia/*                    a media file (stand-in bytes)
//   GET  /learning/Topics, /learning/CurrentLearner, /learning/Summary
//   POST /learning/Topic (body: the topic id, a bare number), DELETE /learning/Topic/:id
//   POST /learning/ContentWithProgress/:page/:pageSize (the filter body), /learning/Explore/...
//   GET  /learning/EnrollmentStatus/:id/:enrollmentId, /learning/Content/:id, /learning/Enrollment/:id
//   POST /learning/SelfEnroll/:id
// Stand-in pages: GET /local/learning/login?next=/courses/<id>/course (the learning site's login).
// GET /control/deraroruzov/reaction-saves: the saves that arrived.
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../context';
import type { SeededUser } from '../users';
import { SEEDED_ARTICLES, type HrRoute } from './deraroruzovSeededArticles';
import { isRecord } from '../isRecord';

export const DERARORUZOV_REACTION_SAVES_ROUTE = '/control/deraroruzov/reaction-saves';
export const DERARORUZOV_LEARNING_PAGE_PATH = '/local/learning';
export const ARTICLE_BODY_LIMIT = 2 * 1024 * 1024;
export const RICH_ARTICLE_ID = 612;
export const FRAME_ARTICLE_ID = 609;
export const LIMIT_ARTICLE_ID = 610;
export const OVERSIZE_ARTICLE_ID = 611;

const envelope = (responseObject: unknown) => ({ responseObject, success: true });

const LIKE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" d="M12 21s-7-4.5-9.5-9A5 5 0 0 1 12 6a5 5 0 0 1 9.5 6C19 16.5 12 21 12 21z"/></svg>';
const LIKED_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#e82127" d="M12 21s-7-4.5-9.5-9A5 5 0 0 1 12 6a5 5 0 0 1 9.5 6C19 16.5 12 21 12 21z"/></svg>';

/** Likes of other employees, per article. */
const OTHERS_LIKES: Record<string, number> = { [String(RICH_ARTICLE_ID)]: 2 };

/** The body of a seeded article; media links point at this server. */
function articleBody(contentID: number, origin: string): string {
  if (contentID === RICH_ARTICLE_ID) {
    return [
      '<div class="field__label visually-hidden">Image</div>',
      `<img src="${origin}/druv/sites/default/files/campus.svg" alt="Campus">`,
      '<p style="color:#1a2b3c">Our campus opens its new <span style="color:#AB12CD">east wing</span> this month.</p>',
      '<table><tr><td style="background-color:#00ff00">Open</td><td style="color:#fff">Short colour</td></tr></table>',
      '<p><A HREF="">An empty link</A> and <a href="https://intranet.velqa.example/benefits">the benefits page</a>.</p>',
      `<p><a href="${origin}/druv/cmsprocess/GetMedia/news/launch.mp4">Watch the opening</a></p>`,
      `<p><a href="${origin}/druv/cmsprocess/GetPrivateMediaURL/news/interview.mp3">Listen to the interview</a></p>`,
      '<p><a href="mailto:campus@velqa.example">Write to the campus team</a></p>',
      '<video src="embedded.mp4"></video>',
    ].join('');
  }
  if (contentID === FRAME_ARTICLE_ID) {
    return '<p>The benefits fair, as it was streamed:</p><iframe src="https://video.velqa.example/embed/fair" width="320" height="180"></iframe>';
  }
  if (contentID === LIMIT_ARTICLE_ID || contentID === OVERSIZE_ARTICLE_ID) {
    const opening = '<p>A very long report.</p>';
    const length = ARTICLE_BODY_LIMIT + (contentID === OVERSIZE_ARTICLE_ID ? 1 : 0);
    return opening + 'x'.repeat(length - opening.length);
  }
  const article = SEEDED_ARTICLES.find((entry) => entry.contentID === contentID);
  return article ? `<p>${article.summary || 'Read all about it.'}</p>` : '';
}

function articleDetails(contentID: number, origin: string) {
  const seeded = SEEDED_ARTICLES.find((entry) => entry.contentID === contentID);
  if (seeded)
    return {
      title: seeded.title,
      body: articleBody(contentID, origin),
      publishedAt: seeded.drupalPublishDate,
    };
  return {
    title: `News item ${contentID}`,
    body: '<p>An article of the intranet web site.</p>',
    publishedAt: '2025-11-03T17:00:00.000Z',
  };
}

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

export function registerDeraroruzovArticleRoutes(
  app: FastifyInstance,
  hr: HrRoute,
): { reset: () => void } {
  // The employees who like each article.
  const likes = new Map<string, Set<string>>();
  const saveResults = new Map<string, unknown>();
  const saves: { idempotencyKey: string | null; userId: string; body: unknown }[] = [];
  const learnerTopics = new Map<string, number[]>();
  const enrolled = new Set<string>();
  const topicsOf = (user: SeededUser) => learnerTopics.get(user.id) ?? [3, 9];
  const originOf = (request: { protocol: string; headers: { host?: string } }) =>
    `${request.protocol}://${request.headers.host ?? ''}`;

  const reactionsOf = (user: SeededUser, contentID: string) => {
    const set = likes.get(contentID) ?? new Set<string>();
    return {
      reacted: set.has(user.employeeId),
      reactionID: 1,
      reactions: [{ reactionID: 1, count: (OTHERS_LIKES[contentID] ?? 0) + set.size }],
    };
  };

  hr<{ contentID: string }>('GET', '/cmsprocess/content/Body/:contentID', (_user, request) => {
    if (!/^\d{1,9}$/.test(request.params.contentID)) throw new HttpError(404, 'No such article');
    return envelope(articleDetails(Number(request.params.contentID), originOf(request)));
  });

  hr('GET', '/cmsprocess/content/ReactionTypes', () =>
    envelope([{ id: '1', name: 'Like', icon: LIKE_ICON, reactedIcon: LIKED_ICON }]),
  );

  hr<{ contentID: string }>('GET', '/cmsprocess/content/Reactions/:contentID', (user, request) => {
    if (!/^\d{1,9}$/.test(request.params.contentID)) throw new HttpError(404, 'No such article');
    return envelope(reactionsOf(user, request.params.contentID));
  });

  hr('POST', '/cmsprocess/content/Reaction', (user, request) => {
    const body = request.body;
    const key = request.headers['idempotency-key'];
    const idempotencyKey = typeof key === 'string' ? key : null;
    saves.push({ idempotencyKey, userId: user.id, body });
    if (idempotencyKey && saveResults.has(`${user.id}:${idempotencyKey}`))
      return saveResults.get(`${user.id}:${idempotencyKey}`);
    if (
      !isRecord(body) ||
      typeof body.contentID !== 'string' ||
      !/^\d{1,9}$/.test(body.contentID) ||
      body.reactionID !== '1' ||
      typeof body.employeeID !== 'string' ||
      typeof body.reacted !== 'boolean'
    ) {
      throw new HttpError(
        400,
        'contentID and reactionID must be texts, employeeID a text and reacted a boolean',
      );
    }
    if (body.employeeID !== user.employeeId)
      throw new HttpError(403, 'A reaction is saved for the signed-in employee only');
    const set = likes.get(body.contentID) ?? new Set<string>();
    if (body.reacted) set.add(user.employeeId);
    else set.delete(user.employeeId);
    likes.set(body.contentID, set);
    const result = envelope(reactionsOf(user, body.contentID));
    if (idempotencyKey) saveResults.set(`${user.id}:${idempotencyKey}`, result);
    return result;
  });

  hr<{ '*': string }>('GET', '/cmsprocess/GetPrivateMediaURL/*', (_user, request) => {
    const filePath = request.params['*'];
    if (!filePath || !/^[\w./-]+\.(mp4|m4a|mp3)$/.test(filePath) || filePath.includes('..')) {
      throw new HttpError(404, 'No such media file');
    }
    return `${originOf(request)}/druv/cmsprocess/GetMedia/${filePath}`;
  });

  app.get<{ Params: { '*': string } }>('/druv/cmsprocess/GetMedia/*', async (request, reply) => {
    const filePath = request.params['*'];
    if (!/^[\w./-]+\.(mp4|m4a|mp3)$/.test(filePath) || filePath.includes('..'))
      return reply.code(404).send({ error: 'No such media file' });
    return reply
      .type(filePath.endsWith('.mp4') ? 'video/mp4' : 'audio/mpeg')
      .send(Buffer.alloc(64));
  });

  // Learning.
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
  hr('POST', '/learning/Topic', (user, request) => {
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
    return envelope(true);
  });
  hr<{ learningTopicID: string }>('DELETE', '/learning/Topic/:learningTopicID', (user, request) => {
    const id = Number(request.params.learningTopicID);
    learnerTopics.set(
      user.id,
      topicsOf(user).filter((topic) => topic !== id),
    );
    return envelope(true);
  });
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
    (user, request) => {
      enrolled.add(`${user.id}:${request.params.learningContentID}`);
      return envelope(true);
    },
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

  app.get(DERARORUZOV_REACTION_SAVES_ROUTE, async () => ({ saves }));

  return {
    reset: () => {
      likes.clear();
      saveResults.clear();
      saves.length = 0;
      learnerTopics.clear();
      enrolled.clear();
    },
  };
}
