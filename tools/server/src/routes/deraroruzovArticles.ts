// The intranet's news articles, reactions and media on the local HR back end.
//
// Paths and methods (relative to the HR base prefix "/druv"):
//   GET  /cmsprocess/content/Body/:contentID       an article's details {title, body, publishedAt}:
//        the seeded articles' bodies (612 with media links, capitals anchors and inline colours, 609
//        with an embedded frame, 610 with a body of 2,097,152 characters, 611 one character longer);
//        any other id, a short article of its own (older links name such ids)
//   GET  /cmsprocess/content/ReactionTypes         the reaction kinds (the like, id "1")
//   GET  /cmsprocess/content/Reactions/:contentID  {reacted, reactionID, reactions: [{reactionID, count}]}
//   POST /cmsprocess/content/Reaction              {contentID, reactionID, employeeID, reacted}: kept
//        per employee and article; a repeat under the same Idempotency-Key answers the first result,
//        another save under it is refused with 422
//   GET  /cmsprocess/GetPrivateMediaURL/*          the private address of a media file (bare text)
//   GET  /cmsprocess/GetMedia/*                    a media file (stand-in bytes)
// Learning: deraroruzovLearning.ts.
// GET /control/deraroruzov/reaction-saves: the saves that arrived.
import type { FastifyInstance } from 'fastify';

import { keptStateOf } from '../keptState';
import { HttpError } from '../context';
import type { ReceivedStore } from '../store';
import type { SeededUser } from '../users';
import { SEEDED_ARTICLES, type HrRoute } from './deraroruzovSeededArticles';
import { isRecord } from '../isRecord';
import { oncePerKeyAnswer } from './oncePerKey';
import { CONTENT_REACTION_BODY } from './deraroruzovBodies';
import { intranetEmployee } from '../owners/employeeOwner';

export const DERARORUZOV_REACTION_SAVES_ROUTE = '/control/deraroruzov/reaction-saves';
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

export function registerDeraroruzovArticleRoutes(
  app: FastifyInstance,
  hr: HrRoute,
  store: ReceivedStore,
): { reset: () => void } {
  // The employees who like each article: kept in the data file, so a like stays after a restart.
  const { likes } = keptStateOf(store).take('intranet-article-likes', () => ({
    likes: new Map<string, Set<string>>(),
  }));
  // Not kept: the request log of the reaction saves (every arrival, repeats too).
  const saves: { idempotencyKey: string | null; userId: string; body: unknown }[] = [];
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

  // Every arrival is recorded; the like is saved once per user and key (a repeat is answered as
  // the first was, another save under the key is refused with 422).
  hr(
    'POST',
    '/cmsprocess/content/Reaction',
    (user, request) => {
      const body = request.body;
      const key = request.headers['idempotency-key'];
      const idempotencyKey = typeof key === 'string' ? key : null;
      saves.push({ idempotencyKey, userId: user.id, body });
      return oncePerKeyAnswer(store, user, 'deraroruzov:content-reaction', request, () => {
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
        return envelope(reactionsOf(user, body.contentID));
      });
    },
    {
      body: CONTENT_REACTION_BODY,
      owner: (user, request) => intranetEmployee.namesOnlySelf(user, request.body),
    },
  );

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

  app.get(DERARORUZOV_REACTION_SAVES_ROUTE, async () => ({ saves }));

  return {
    reset: () => {
      likes.clear();
      saves.length = 0;
    },
  };
}
