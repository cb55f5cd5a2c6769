/*
 * Calls the version reducer directly with literal action types and checks which fields each action
 * touches. The load time is looked at apart from the answer's fields, because clearing it makes
 * the next check ask again while the last answer stays readable.
 */
import { initialState, versionReducer } from '../versionReducer';

describe('versionReducer', () => {
  it('stores the answer with its time', () => {
    const before = Date.now();
    const state = versionReducer(initialState, {
      type: 'FETCH_VERSION_COMMIT',
      payload: { version: '3.1.0', upgradeRequired: true, releaseNotes: '<p>New</p>' },
    });
    expect(state).toMatchObject({
      version: '3.1.0',
      upgradeRequired: true,
      releaseNotes: '<p>New</p>',
    });
    // The payload carries no time, so the reducer takes its own; the case allows one second of
    // slack.
    expect(Date.parse(state.loaded as string)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('stores "" and false without release notes and without the upgrade flag', () => {
    // Starts from true and "old" to show that missing fields overwrite earlier values instead of
    // keeping them.
    const state = versionReducer(
      { ...initialState, upgradeRequired: true, releaseNotes: 'old' },
      { type: 'FETCH_VERSION_COMMIT', payload: { version: '3.1.0' } },
    );
    expect(state).toMatchObject({ upgradeRequired: false, releaseNotes: '' });
  });

  it.each(['START_UPGRADE', 'CLEAR_CACHE'])('%s clears only the load time', (type) => {
    const loaded = {
      loaded: '2026-05-11T10:00:00.000Z',
      version: '3',
      upgradeRequired: true,
      releaseNotes: 'n',
    };
    expect(versionReducer(loaded, { type })).toEqual({ ...loaded, loaded: null });
    // Without a load time to clear, the same state object comes back.
    expect(versionReducer(initialState, { type })).toBe(initialState);
  });

  it('merges the developer payload', () => {
    expect(
      versionReducer(initialState, { type: '__DEBUG_UPDATE_VERSION__', payload: { version: '9' } }),
    ).toEqual({
      ...initialState,
      version: '9',
    });
  });
});
