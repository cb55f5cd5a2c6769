/*
 * Checks how the reducer tracks documents and running fetches per job, by folding plain actions
 * over a starting state. The loading list may hold a job more than once, so several cases verify
 * that one outcome clears all of its entries. Others compare by identity, to show that an action
 * with no effect returns the very same state object.
 */
import { initialState, jobDocsReducer, type JobDocsState } from '../jobDocsReducer';

const job = { resourceType: 'case', resourceId: 'C1' };

/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
function run(state: JobDocsState, ...actions: { type: string; payload?: unknown }[]): JobDocsState {
  return actions.reduce(jobDocsReducer, state);
}

describe('jobDocsReducer', () => {
  it('no longer counts a job as loading after two fetches and one success', () => {
    const state = run(
      initialState,
      { type: 'FETCH_JOB_DOCS', payload: job },
      { type: 'FETCH_JOB_DOCS', payload: job },
      { type: 'FETCH_JOB_DOCS', payload: { resourceType: 'case', resourceId: 'C2' } },
    );
    // Repeated fetches are kept as duplicates, and one success must remove both entries of C1
    // while leaving C2 alone.
    expect(state.resourcesFilesLoading).toEqual(['case_C1', 'case_C1', 'case_C2']);
    const done = jobDocsReducer(state, {
      type: 'FETCH_JOB_DOCS_SUCCESS',
      payload: { ...job, files: [{ name: 'plan.pdf' }] },
    });
    expect(done).toEqual({
      resourceFiles: { case_C1: [{ name: 'plan.pdf' }] },
      resourcesFilesLoading: ['case_C2'],
    });
  });

  it('takes every occurrence of the job out of the loading list on a failure', () => {
    const state = run(
      initialState,
      { type: 'FETCH_JOB_DOCS', payload: job },
      { type: 'FETCH_JOB_DOCS', payload: job },
    );
    expect(
      jobDocsReducer(state, { type: 'FETCH_JOB_DOCS_ROLLBACK', payload: job })
        .resourcesFilesLoading,
    ).toEqual([]);
  });

  it('removes the documents of a job that left the schedule, and nothing for a job without any', () => {
    const state = run(initialState, {
      type: 'FETCH_JOB_DOCS_SUCCESS',
      payload: { ...job, files: [] },
    });
    // The key itself has to go: an empty file list still counts as an entry.
    expect(
      jobDocsReducer(state, { type: 'REMOVE_UNUSED_JOB_FILES', payload: job }).resourceFiles,
    ).toEqual({});
    expect(jobDocsReducer(initialState, { type: 'REMOVE_UNUSED_JOB_FILES', payload: job })).toBe(
      initialState,
    );
  });

  it.each(['FETCH_JOB_DOCS', 'FETCH_JOB_DOCS_SUCCESS', 'REMOVE_UNUSED_JOB_FILES'])(
    '%s without a job changes nothing',
    (type) => {
      // Identity matters here: an equal copy would pass a deep comparison but fail this one.
      expect(jobDocsReducer(initialState, { type })).toBe(initialState);
    },
  );
});
