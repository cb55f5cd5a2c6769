// The catalog service's requests: a job's catalogs, their parts, the stock of the cart's parts and
// the expected dates of parts that are short, on the field service base URL.
import { authorizedGet, authorizedPost } from '../../../common/authorizedGet';
import { isRecord, recordList } from '../api/answers';
import { CartAnswerError, CartRequestError } from '../api/errors';
import { MissingCatalogError } from './catalogErrors';

export const CATALOG_PATHS = {
  catalogs: '/api/partcatalogs',
  catalogParts: '/api/catalogparts',
  supersession: '/api/supersessionparts',
  preOrderEta: '/api/getpartspreeta',
} as const;

/** One catalog part as the service lists it, keyed by `DetailPart`. */
export type CatalogPart = Record<string, unknown> & { DetailPart: string };

/** A supersession entry: the stock the warehouse has of one cart part. */
export type SupersessionEntry = Record<string, unknown> & {
  requestedPart: string;
  requestedPartsAvailable?: number | null;
};

/** The catalogs of a job. */
export interface CatalogAnswer {
  catalogNames: string[];
  catalogParts: unknown;
  /** The job types the request was made with. */
  jobTypes: string[];
}

/** The expected date of a short part. */
export interface PreOrderEta {
  partNumber: string;
  expectedDate: string;
}

export interface PreOrderEtaBody {
  vrtId: string | number;
  requestedParts: { partNumber: string; requestedQuantity: number }[];
}

/** The answer as an object; where it carries `Success`, only true passes. */
function checkedObject(answer: unknown, operation: string): Record<string, unknown> {
  if (!isRecord(answer)) throw new CartAnswerError(`${operation}: the answer is not an object`);
  if ('Success' in answer && answer.Success !== true) {
    throw new CartRequestError(`${operation} not successful`);
  }
  return answer;
}

/** The catalogs of the job types (joined by ",") for the installation. */
export async function getPartCatalogs(
  jobTypes: readonly string[],
  installationId: string,
): Promise<CatalogAnswer> {
  const query = new URLSearchParams({
    jobtypes: jobTypes.join(','),
    installationid: installationId,
  });
  const answer = checkedObject(
    await authorizedGet(CATALOG_PATHS.catalogs, query),
    'getPartCatalogs',
  );
  if (answer.catalogNames === undefined || answer.catalogNames === null) {
    throw new MissingCatalogError();
  }
  const names = answer.catalogNames;
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
    throw new CartAnswerError('getPartCatalogs: catalogNames is not a list of names');
  }
  return { catalogNames: names, catalogParts: answer.catalogParts, jobTypes: [...jobTypes] };
}

/** The parts of the catalogs, the first record of each part number, in the service's order. */
export async function getCatalogParts(
  catalogNames: string,
  jobTypes: string,
): Promise<CatalogPart[]> {
  const query = new URLSearchParams({ catalognames: catalogNames, jobtypes: jobTypes });
  const answer = checkedObject(
    await authorizedGet(CATALOG_PATHS.catalogParts, query),
    'getCatalogParts',
  );
  const records = recordList(answer.Data, 'The catalog parts');
  const seen = new Set<string>();
  const parts: CatalogPart[] = [];
  for (const record of records) {
    if (typeof record.DetailPart !== 'string' && typeof record.DetailPart !== 'number') {
      throw new CartAnswerError('A catalog part has no part number');
    }
    const number = String(record.DetailPart);
    if (seen.has(number)) continue;
    seen.add(number);
    parts.push({ ...record, DetailPart: number });
  }
  return parts;
}

/** The warehouse's stock of the part numbers (joined by ","); the warehouse only when known. */
export async function getSupersessionParts(
  partNumbers: string,
  vrtId: string | number | undefined,
): Promise<SupersessionEntry[]> {
  const query = new URLSearchParams({ partnumbers: partNumbers });
  if (vrtId !== undefined && vrtId !== null && vrtId !== '') query.append('vrtid', String(vrtId));
  const answer: unknown = await authorizedGet(CATALOG_PATHS.supersession, query);
  const entries = recordList(answer, 'The supersession answer');
  for (const entry of entries) {
    if (typeof entry.requestedPart !== 'string') {
      throw new CartAnswerError('A supersession entry has no requested part');
    }
  }
  return entries as SupersessionEntry[];
}

/** The expected dates of the short parts, as the service gives them. */
export async function postPreOrderEta(body: PreOrderEtaBody): Promise<PreOrderEta[]> {
  const answer: unknown = await authorizedPost(CATALOG_PATHS.preOrderEta, body);
  const entries = recordList(answer, 'The pre-order availability answer');
  for (const entry of entries) {
    if (typeof entry.partNumber !== 'string' || typeof entry.expectedDate !== 'string') {
      throw new CartAnswerError('A pre-order availability entry has no part number or date');
    }
  }
  return entries as unknown as PreOrderEta[];
}
