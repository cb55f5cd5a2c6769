// The intranet's content on the local HR back end: the news search, compensation, documents,
// parking tiers, total rewards, contact links, the sample verification letter, the survey page and
// the HR web front end's news page, with a scenario switch for the next answer of one path.
//
// Paths and methods (relative to the HR base prefix "/druv"):
//   POST /cmsprocess/content/Search                {pageNumber, pageSize, searchTerm, orderBy, desc},
//        all texts: {articles, total} of the 12 seeded articles
//   GET  /compensation/ResourceLinks               the nine link members; the statement's carries
//        `statementUrl`
//   GET  /compensation/PaycheckDates               {lastPaymentDate, nextPaymentDate}
//   GET  /compensation/Statement                   {fileContent}: the base64 of the sample PDF
//   GET  /cmsprocess/file/EmploymentVerificationSample_:suffix   the letter's bytes (EN, DE)
//   GET  /facility/ParkingTier, /compensation/TotalRewardsStatement, /cmsprocess/ContactLinks
// Articles, reactions and media: deraroruzovArticles.ts; learning: deraroruzovLearning.ts.
// On the HR web front end (prefix "/druv-ui"): GET /news/content/:id, a stand-in article page.
// GET /local/survey: the survey page; it keeps the token that its opener posts to its origin.
// POST /local/hr/scenario {endpoint, status?, delayMs?, body?: "malformed"} (test credential):
// the next answer of that HR path fails, is late, or is not of the expected shape.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { requireTestCredential } from '../testCredential';
import { registerDeraroruzovArticleRoutes } from './deraroruzovArticles';
import { registerDeraroruzovLearningRoutes } from './deraroruzovLearning';
import { SEEDED_ARTICLES, type HrRoute } from './deraroruzovSeededArticles';
import { asRecord } from '../isRecord';
import { benchCopiesOf, copiesOf } from './benchCopies';
import { HR_SCENARIO_BODY } from './deraroruzovScenarioBody';
import { CONTENT_SEARCH_BODY } from './deraroruzovBodies';

export { SEEDED_ARTICLES, type HrRoute };

export const DERARORUZOV_SCENARIO_ROUTE = '/local/hr/scenario';
export const DERARORUZOV_SURVEY_PATH = '/local/survey';
/** The content id of the long-list benchmark's first copy of an article, above every seeded id. */
const BENCH_COPY_FIRST_ID = 1_000_000;

export interface ContentScenario {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

const envelope = (responseObject: unknown) => ({ responseObject, success: true });

const SAMPLE_PDF_FILE = join(__dirname, '..', '..', '..', 'e2e', 'fixtures', 'site-plan.pdf');
// Not kept: a file of the repository, read once.
let samplePdf: Buffer | null = null;
const sampleDocument = (): Buffer => (samplePdf ??= readFileSync(SAMPLE_PDF_FILE));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One search page: the articles whose title or summary holds the term, in the asked order. */
export function searchArticles(body: unknown) {
  const input = asRecord(body) ?? {};
  for (const field of ['pageNumber', 'pageSize', 'desc'] as const) {
    if (typeof input[field] !== 'string') throw new HttpError(400, `${field} must be sent as text`);
  }
  const pageNumber = Number(input.pageNumber);
  const pageSize = Number(input.pageSize);
  if (
    !Number.isInteger(pageNumber) ||
    pageNumber < 1 ||
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    pageSize > 50
  ) {
    throw new HttpError(400, 'pageNumber and pageSize must be whole numbers');
  }
  const term = text(input.searchTerm).trim().toLowerCase();
  const matching = SEEDED_ARTICLES.filter(
    (article) =>
      !term ||
      article.title.toLowerCase().includes(term) ||
      article.summary.toLowerCase().includes(term),
  ).sort(
    (a, b) =>
      a.drupalPublishDate.localeCompare(b.drupalPublishDate) * (input.desc === 'true' ? -1 : 1),
  );
  return {
    articles: matching.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    total: matching.length,
  };
}

const html = (title: string, body: string, script = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px">${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

// The survey keeps the token posted by its opener, and only a message of the expected shape.
const SURVEY_SCRIPT = `
var KEY = 'accessUserEmployee_id_token';
function show() {
  document.getElementById('state').textContent = localStorage.getItem(KEY) ? 'Signed in to the survey' : 'Waiting for the sign-in';
}
window.addEventListener('message', function (event) {
  if (event.source !== window.parent) return;
  try {
    var message = JSON.parse(event.data);
    if (message && message.type === KEY && typeof message.token === 'string') {
      localStorage.setItem(KEY, message.token);
      show();
    }
  } catch (e) {}
});
show();`;

export function registerDeraroruzovContentRoutes(
  app: FastifyInstance,
  context: ServerContext,
  hr: HrRoute,
  scenarios: ContentScenario[],
): () => void {
  const articles = registerDeraroruzovArticleRoutes(app, hr, context.store);
  const learning = registerDeraroruzovLearningRoutes(app, hr, context.store);
  hr(
    'POST',
    '/cmsprocess/content/Search',
    (_user, request) => {
      const found = searchArticles(request.body);
      // The long-list benchmark's copies of the first article come as one page of all of them.
      const copies = benchCopiesOf(context);
      if (copies === null || found.articles.length === 0) return envelope(found);
      return envelope({
        articles: copiesOf(found.articles[0], copies, (row, index) => ({
          ...row,
          contentID: BENCH_COPY_FIRST_ID + index,
        })),
        total: copies,
      });
    },
    { body: CONTENT_SEARCH_BODY },
  );

  hr('GET', '/compensation/ResourceLinks', () =>
    envelope({
      paycheckOrTimecard: {
        header: 'Payroll',
        email: 'payroll@velqa.example',
        url: 'https://payroll.velqa.example',
      },
      compensationResources: {
        header: 'Compensation resources',
        url: '{DRUVUI_BASEURL}/compensation/resources',
      },
      compensationStatement: {
        header: 'Compensation statement',
        statementUrl: '/compensation/Statement',
      },
      financialDetails: {
        header: 'Financial details',
        url: '{DRUVUI_BASEURL}/compensation/financial',
      },
      milestoneEquityProgram: {
        header: 'Milestone equity programme',
        url: 'https://equity.velqa.example',
      },
      stockPlans: { header: 'Stock plan administration', email: 'stockplans@velqa.example' },
      eTrade: { header: 'Brokerage A', email: 'service@broker-a.example' },
      fidelity: { header: 'Brokerage B', email: 'service@broker-b.example' },
      benefits: { header: 'Benefits', email: 'benefits@velqa.example' },
    }),
  );
  hr('GET', '/compensation/PaycheckDates', () =>
    envelope({ lastPaymentDate: '2026-12-15', nextPaymentDate: '2026-12-31' }),
  );
  hr('GET', '/compensation/Statement', () =>
    envelope({ fileContent: sampleDocument().toString('base64') }),
  );
  hr('GET', '/compensation/TotalRewardsStatement', () =>
    envelope({ fileContent: sampleDocument().toString('base64') }),
  );
  hr('GET', '/facility/ParkingTier', () =>
    envelope([
      { tier: 'A', description: 'Garage levels 1 and 2 of building 4.' },
      { tier: 'B', description: 'The open lot behind building 6.' },
    ]),
  );
  hr('GET', '/cmsprocess/ContactLinks', (_user, request) => {
    const { context: linkContext, countryCode } = request.query as Record<string, unknown>;
    if (typeof linkContext !== 'string' || typeof countryCode !== 'string') {
      throw new HttpError(400, 'context and countryCode are required');
    }
    return envelope(
      linkContext === 'safety'
        ? [
            {
              title: 'Site security',
              description: `Around the clock (${countryCode})`,
              phoneNumber: '+1 650 555 0100',
            },
            { title: 'Emergency response', email: 'safety@velqa.example' },
          ]
        : [],
    );
  });
  hr<{ suffix: string }>(
    'GET',
    '/cmsprocess/file/EmploymentVerificationSample_:suffix',
    async (_user, request) => {
      if (!['EN', 'DE'].includes(request.params.suffix))
        throw new HttpError(404, 'No such sample letter');
      return sampleDocument();
    },
  );

  app.get<{ Params: { id: string } }>(
    '/druv-ui/news/content/:id',
    { config: { access: 'public' } },
    async (request, reply) => {
      if (!/^\d{1,9}$/.test(request.params.id))
        return reply.code(404).type('text/html').send(html('Not found', '<p>No such article</p>'));
      // Any other article id has a page of its own, as links in older content name them.
      const article = SEEDED_ARTICLES.find(
        (entry) => String(entry.contentID) === request.params.id,
      ) ?? {
        title: `News item ${request.params.id}`,
        summary: 'An article of the intranet web site.',
      };
      const escape = (value: string) =>
        value.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
      return reply
        .type('text/html')
        .send(
          html(
            escape(article.title),
            `<h1>${escape(article.title)}</h1><p>${escape(article.summary)}</p>`,
          ),
        );
    },
  );

  app.get(DERARORUZOV_SURVEY_PATH, { config: { access: 'public' } }, async (_request, reply) =>
    reply
      .type('text/html')
      .send(html('Employee survey', '<h1>Employee survey</h1><p id="state"></p>', SURVEY_SCRIPT)),
  );

  app.post(
    DERARORUZOV_SCENARIO_ROUTE,
    { config: { access: 'test' }, schema: { body: HR_SCENARIO_BODY } },
    async (request) => {
      requireTestCredential(request, context.settings.testCredential);
      const body = request.body as {
        endpoint: string;
        status?: number;
        delayMs?: number;
        body?: string;
      };
      const { endpoint, status, delayMs } = body;
      scenarios.push({
        path: endpoint,
        ...(status !== undefined ? { status } : {}),
        ...(delayMs !== undefined ? { delayMs } : {}),
        ...(body.body === 'malformed' ? { malformed: true } : {}),
      });
      return { ok: true };
    },
  );
  return () => {
    articles.reset();
    learning.reset();
  };
}
