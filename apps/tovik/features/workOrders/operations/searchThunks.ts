/*
 * Runs four searches by POST and gives the caller the found rows through the thunk's promise. An
 * answer without the expected list counts as no results, while a failed request is logged and
 * thrown again, so callers have to handle a rejection. The zorpa search also reports its start and
 * outcome to the store; the others leave the store alone.
 */
import { log } from '@common/features/log';

import { authorizedPost } from '../../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikThunk } from '../../../store/types';
import { WorkOrderActionTypes as T } from '../workOrderActionTypes';

export const ZORPA_SEARCH_PATH = '/api/zorpa/search';
export const PARTNER_SEARCH_PATH = '/api/jobs/partner/search';
export const VRT_SITES_SEARCH_PATH = '/api/vrt/sites/search';
export const VAZ_SO_SEARCH_PATH = '/api/vaz/so/search';

/**
 * Rows are passed on as they came: the searches check that the answer holds an array, not what its
 * elements look like.
 */
type Row = Record<string, unknown>;

/** Back-office projects of one kind by search text and customer name. */
export const searchZorpaProjects =
  ({
    contactName = '',
    searchQuery = '',
    resourceType,
  }: {
    contactName?: string;
    searchQuery?: string;
    resourceType: string;
  }): TovikThunk<Promise<Row[]>> =>
  async (dispatch) => {
    // Goes out before the request, and the success or rollback action below closes it, so a new
    // exit path must dispatch one of them too.
    dispatch({ type: T.ADD_ZORPA_PROJECTS_SEARCH });
    try {
      const answer = await authorizedPost<{ zorpaResults?: unknown } | null>(
        ZORPA_SEARCH_PATH,
        { resourceType, contactName, query: searchQuery },
        { query: new URLSearchParams({ attachcustomerinfo: '1', usec360: '1' }) },
      );
      // The optional chaining lets a null answer through as an empty list, and so does {
      // zorpaResults: null }.
      const results = Array.isArray(answer?.zorpaResults) ? (answer.zorpaResults as Row[]) : [];
      dispatch({ type: T.ADD_ZORPA_PROJECTS_SEARCH_SUCCESS, payload: { zorpaResults: results } });
      return results;
    } catch (error) {
      dispatch({ type: T.ADD_ZORPA_PROJECTS_SEARCH_ROLLBACK });
      void log(
        `Error searching zorpa brevatt projects. Payload: { contactName: ${contactName}, query: ${searchQuery}, resourceType: ${resourceType} }. Error: `,
        error,
        TOVIK_LOG_TAG,
      );
      throw error;
    }
  };

/** Partner jobs by a general search text and the customer's name; blanks ask nothing. */
export const searchPartnerProjects =
  ({
    genericSearch = '',
    customerName = '',
  }: { genericSearch?: string; customerName?: string } = {}): TovikThunk<Promise<Row[]>> =>
  async () => {
    const generic = genericSearch.trim();
    const customer = customerName.trim();
    // One filled text is enough: " 12 " with a blank customer sends "12" and "", while two texts
    // of spaces resolve to [] without a request.
    if (!generic && !customer) return [];
    try {
      const answer = await authorizedPost<{ data?: unknown } | null>(
        PARTNER_SEARCH_PATH,
        { genericSearch: generic, customerSearch: customer },
        { query: new URLSearchParams({ new: 'true' }) },
      );
      return Array.isArray(answer?.data) ? (answer.data as Row[]) : [];
    } catch (error) {
      void log('searchPartnerProjects error:', error, TOVIK_LOG_TAG);
      throw error;
    }
  };

/**
 * Path and log text are bound once, when the exported searches are created. Here the answer itself
 * must be the array, not an object that wraps it.
 */
function listSearch(path: string, failure: string) {
  return (search = ''): TovikThunk<Promise<Row[]>> =>
    async () => {
      try {
        const answer = await authorizedPost<unknown>(path, { search });
        return Array.isArray(answer) ? (answer as Row[]) : [];
      } catch (error) {
        void log(failure, error, TOVIK_LOG_TAG);
        throw error;
      }
    };
}

/** Real-estate sites by search text. */
export const searchVrtSites = listSearch(VRT_SITES_SEARCH_PATH, 'Error searchVrtSites thunk');

/** Sales-platform opportunities by search text. */
export const searchVazSalesOpportunities = listSearch(
  VAZ_SO_SEARCH_PATH,
  'Error searchVazSalesOpportunities thunk',
);
