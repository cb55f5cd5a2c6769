// The intranet's seeded news articles and the HR route helper's type, which the content routes
// and the article routes both use.
import type { FastifyRequest } from 'fastify';

import type { SeededUser } from '../users';

/**
 * How an HR route is called besides its path: with any of the user's app tokens (not only the
 * intranet's), and the JSON schema of the body it takes.
 */
export interface HrRouteOptions {
  anyAppToken?: boolean;
  body?: object;
  /**
   * Whether the intranet user may act on the employee's record the request names (false
   * answers 403), for a route whose record is someone's.
   */
  owner?: (user: SeededUser, request: FastifyRequest) => boolean;
  /** Why every intranet user may read or send what the route names (a colleague's profile). */
  reason?: string;
}

/** What the content routes take of the intranet's HR route helper. */
export type HrRoute = <P extends Record<string, string>>(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  handler: (user: SeededUser, request: FastifyRequest<{ Params: P }>) => unknown,
  options?: HrRouteOptions,
) => void;

/** The twelve seeded articles, newest first by their publish date. */
export const SEEDED_ARTICLES = Array.from({ length: 12 }, (_, index) => ({
  contentID: 601 + index,
  title: `Company news ${index + 1}: ${['Campus', 'Benefits', 'Engineering', 'Community'][index % 4]} update`,
  summary: index % 3 === 0 ? '' : `What changes with update ${index + 1}.`,
  drupalPublishDate: new Date(Date.UTC(2026, 0, 1 + index * 7, 9)).toISOString(),
}));
