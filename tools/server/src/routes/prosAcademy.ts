// The installer ("pros") routes of the installer academy: the score summary per product, the
// training documents (pages on this server's own origin, plus a foreign http link and a script
// link that the app must refuse), the training products and the AHJ requirement search. Every
// route needs the bearer; scenario controls make the product list fail or come back empty and the
// summary answer 401 once.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { ownEntry } from '../ownEntry';

export const prosAcademyPaths = {
  summary: '/api/user/pros/score/summary',
  documents: '/api/user/pros/training/documents',
  products: '/api/user/pros/training/products',
  ahjSearch: '/api/user/pros/ahj/search',
  documentPage: '/academy/documents/:name',
  scenario: '/control/pros/scenario',
  requests: '/control/pros/requests',
} as const;

export interface ProsScenario {
  /** "fail" answers 500, "empty" an empty list, "object" an object instead of a list. */
  products?: 'fail' | 'empty' | 'object' | null;
  /** How many of the next summary requests answer 401. */
  summaryUnauthorized?: number;
}

/** Each pros request as received: its path and whether it carried a bearer. */
export interface ProsRequestRecord {
  path: string;
  bearer: boolean;
  status: number;
}

const subMetrics = (entries: [string, number, string?][]) =>
  entries.map(([key, value, group]) => (group ? { key, value, group } : { key, value }));

/** The summary of the seeded partner per product; "orvane" has no scores yet. */
function summaryFor(product: string): unknown {
  if (product === 'orvane') {
    return { product, overall_score: null, metric_scores: {}, metric_scores_detailed: {} };
  }
  return {
    product: product || 'brevatt',
    overall_score: 82,
    tier: 'Gold',
    score_scale: { min: 0, max: 100 },
    metric_scores: {
      certification: 100,
      device_commissioning_tests: 75,
      device_diagnostic_tests: 88,
      registration_and_activation: 64,
    },
    metric_scores_detailed: {
      certification: { sub_metrics: subMetrics([['brevatt_certification_exam', 100]]) },
      device_commissioning_tests: {
        sub_metrics: subMetrics([
          ['backup_test_with_meter', 80, 'required_tests'],
          ['internet_connectivity_test', 92.5, 'required_tests'],
          ['metering_test_without_meter', 52.25, 'metered_sites'],
        ]),
      },
      device_diagnostic_tests: {
        sub_metrics: subMetrics([
          ['negative_load_test', 90],
          ['negative_solar_test', 86],
          ['brevatt_disconnected_test', 120],
        ]),
      },
      registration_and_activation: {
        sub_metrics: subMetrics([
          ['registration', 70],
          ['activation', 58],
        ]),
      },
    },
    score_history: [
      { period: 'Jul', score: 61 },
      { period: 'Aug', score: 68 },
      { period: 'Sep', score: 74 },
      { period: 'Oct', score: 79 },
      { period: 'Nov', score: 82 },
    ],
  };
}

export const seededAcademyProducts = [
  { id: 1, name: 'Brevatt 2' },
  { id: 3, name: 'Orvane' },
  { id: 5, name: 'Brevatt 3' },
  { id: 9, name: 'Brevatt Expansion' },
];

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function documentsFor(request: FastifyRequest): unknown[] {
  const origin = originOf(request);
  return [
    {
      id: 'doc-1',
      assetId: 'brevatt',
      title: 'Brevatt 3 installation guide',
      link: `${origin}/academy/documents/brevatt-installation`,
    },
    {
      id: 'doc-2',
      assetId: 'orvane',
      title: 'Orvane commissioning checklist',
      link: `${origin}/academy/documents/orvane-commissioning`,
    },
    {
      id: 'doc-3',
      assetId: 'brevatt',
      title: 'Brevatt 2 datasheet (archived)',
      link: 'http://documents.example.org/datasheet',
    },
    {
      id: 'doc-4',
      assetId: 'brevatt',
      title: 'Brevatt wiring diagram',
      link: 'javascript:alert(1)',
    },
  ];
}

const DOCUMENT_PAGES: Readonly<Record<string, string>> = {
  'brevatt-installation': 'Brevatt 3 installation guide',
  'orvane-commissioning': 'Orvane commissioning checklist',
};

const ahj = (id: string, name: string, requirements: [string, string, string?][]) => ({
  ahj: {
    AHJID: id,
    attributes: { AHJName: name },
    ahj_requirements: requirements.map(([category, requirement, value]) => ({
      Value: value,
      requirement_category: { Name: requirement, category: { Name: category } },
    })),
  },
});

/** The AHJs of a search: the county twice (once per jurisdiction layer), a city, and a utility. */
function ahjSearchAnswer(): unknown {
  const county = ahj('AHJ-7', 'Alameda County', [
    ['Electrical', 'Rapid shutdown', 'Required'],
    ['Electrical', 'Main panel upgrade', 'Over 200 A'],
    ['Zoning', 'Setback', '3 ft'],
  ]);
  return {
    installationAhjs: [
      county,
      ahj('AHJ-3', 'City of Oakland', [
        ['Zoning', 'Setback', '3 ft'],
        ['Electrical', 'Rapid shutdown', 'Required'],
        ['Fire', 'Access pathway', ''],
      ]),
      county,
      ahj('AHJ-5', 'East Bay Utility', [['', 'Net metering form', 'NEM 3.0']]),
    ],
  };
}

export function registerProsAcademyRoutes(app: FastifyInstance, context: ServerContext): void {
  // Not kept: the scripted answers of a control route.
  let scenario: ProsScenario = {};
  // Not kept: the request log of a control route.
  const received: ProsRequestRecord[] = [];

  async function arrive(request: FastifyRequest, path: string): Promise<void> {
    const bearer = /^Bearer .+/.test(request.headers.authorization ?? '');
    const record: ProsRequestRecord = { path, bearer, status: 200 };
    received.push(record);
    try {
      await requireUser(context, request);
    } catch (error) {
      record.status = 401;
      throw error;
    }
  }

  app.post<{ Body: ProsScenario | null }>(prosAcademyPaths.scenario, async (request, reply) => {
    const body = request.body ?? {};
    scenario = {
      products: body.products ?? null,
      summaryUnauthorized: Math.max(0, Math.trunc(Number(body.summaryUnauthorized ?? 0)) || 0),
    };
    return reply.code(204).send();
  });
  app.delete(prosAcademyPaths.scenario, async (_request, reply) => {
    scenario = {};
    return reply.code(204).send();
  });
  app.get(prosAcademyPaths.requests, async () => ({ requests: received }));
  app.delete(prosAcademyPaths.requests, async (_request, reply) => {
    received.length = 0;
    return reply.code(204).send();
  });

  app.get<{ Querystring: { product?: string } }>(prosAcademyPaths.summary, async (request) => {
    await arrive(request, prosAcademyPaths.summary);
    if ((scenario.summaryUnauthorized ?? 0) > 0) {
      scenario.summaryUnauthorized = (scenario.summaryUnauthorized ?? 0) - 1;
      received[received.length - 1].status = 401;
      throw new HttpError(401, 'Access token expired');
    }
    return summaryFor(String(request.query.product ?? ''));
  });

  app.get(prosAcademyPaths.documents, async (request) => {
    await arrive(request, prosAcademyPaths.documents);
    return documentsFor(request);
  });

  app.get(prosAcademyPaths.products, async (request) => {
    await arrive(request, prosAcademyPaths.products);
    if (scenario.products === 'fail') throw new HttpError(500, 'Products are unavailable');
    if (scenario.products === 'empty') return [];
    if (scenario.products === 'object') return { products: seededAcademyProducts };
    return seededAcademyProducts;
  });

  app.get(prosAcademyPaths.ahjSearch, async (request) => {
    await arrive(request, prosAcademyPaths.ahjSearch);
    return ahjSearchAnswer();
  });

  // The document pages themselves are public, as a document link is.
  app.get<{ Params: { name: string } }>(
    prosAcademyPaths.documentPage,
    { config: { access: 'public' } },
    async (request, reply) => {
      const title = ownEntry(DOCUMENT_PAGES, request.params.name);
      if (!title) throw new HttpError(404, 'No such document');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><title>${title}</title></head>` +
            `<body><h1>${title}</h1><p>Training material for certified installers.</p></body></html>`,
        );
    },
  );
}
