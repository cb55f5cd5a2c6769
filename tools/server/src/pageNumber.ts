import { HttpError } from './context';

/**
 * The page a list request asks for (`pageNumber` of its query or body): the first page when
 * none is named, else a whole number from `first`; anything else is refused with 400.
 */
export function pageNumberOf(value: unknown, first: 0 | 1, name = 'pageNumber'): number {
  const given = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (given === undefined || given === null || given === '') return first;
  const page = typeof given === 'number' || typeof given === 'string' ? Number(given) : NaN;
  if (!Number.isInteger(page) || page < first) {
    throw new HttpError(400, `${name} must be a whole number from ${first}`);
  }
  return page;
}
