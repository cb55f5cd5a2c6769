/*
 * Checks the task codes reducer alone, with plain actions and no store: commits replace a list and
 * its load time, while logout and cache clearing drop only the load times.
 */
import { initialState, taskCodesReducer, type TaskCodesState } from '../taskCodesReducer';

const loaded: TaskCodesState = {
  byId: { 1: { TaskCodeID: 1, TaskCodeName: 'Install' } },
  taskCodesLoaded: '2026-05-11T08:00:00.000Z',
  groups: [{ name: 'g' }],
  groupsLoaded: '2026-05-11T08:00:01.000Z',
};

describe('taskCodesReducer', () => {
  it('stores task codes and groups with their load times', () => {
    let state = taskCodesReducer(initialState, {
      type: 'FETCH_TASK_CODES_COMMIT',
      payload: { taskCodesById: { 2: { TaskCodeID: 2, TaskCodeName: 'Travel' } }, loaded: 't1' },
    });
    state = taskCodesReducer(state, {
      type: 'FETCH_TASK_CODE_GROUPS_COMMIT',
      payload: { groups: [{ name: 'h' }], loaded: 't2' },
    });
    expect(state).toEqual({
      byId: { 2: { TaskCodeID: 2, TaskCodeName: 'Travel' } },
      taskCodesLoaded: 't1',
      groups: [{ name: 'h' }],
      groupsLoaded: 't2',
    });
  });

  it.each(['STARTUP_FROM_LOGOUT', 'CLEAR_CACHE'])(
    '%s clears both load times and keeps the lists',
    (type) => {
      expect(taskCodesReducer(loaded, { type })).toEqual({
        ...loaded,
        taskCodesLoaded: null,
        groupsLoaded: null,
      });
      // With both load times already null there is nothing to clear, so the reducer must return
      // the same object and not an equal copy that would look like a change.
      expect(taskCodesReducer(initialState, { type })).toBe(initialState);
    },
  );

  // The merge is shallow: the empty groups list replaces the old one, and the three other fields
  // stay as they were.
  it('merges the developer payload', () => {
    expect(
      taskCodesReducer(loaded, { type: '__DEBUG_UPDATE_TASK_CODES__', payload: { groups: [] } }),
    ).toEqual({ ...loaded, groups: [] });
  });
});
