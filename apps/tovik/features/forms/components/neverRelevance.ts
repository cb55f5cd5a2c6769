import { v4 as uuidv4 } from 'uuid';

/**
 * A list of one field name that no form has: as the names whose change re-runs a relevance test
 * it makes the test run only when its field first shows. Made once per process.
 */
export const NEVER_RELEVANCE_WHEN: readonly string[] = Object.freeze([uuidv4()]);
