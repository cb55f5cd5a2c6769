/*
 * Runs navbarReducer directly, without a store: each case passes in a state and an action and
 * checks the state that comes back. The shared open state can be reused between cases because the
 * reducer copies what it changes.
 */
import { initialState, navbarReducer, updateDeepLink, type NavbarState } from '../navbarReducer';

/**
 * Every field differs from initialState, so a case can tell a field that was reset from one that
 * was kept.
 */
const open: NavbarState = {
  headers: { 'roof.a': { label: 'Roof', y: 10 } },
  headerActive: 'roof.a',
  headersOpen: true,
  deepLink: 'velqa-tovik://jobs/1',
};

describe('navbarReducer', () => {
  it('flips the drop-down', () => {
    expect(navbarReducer(initialState, { type: 'FORM_HEADER_DROPDOWN_TOGGLE' }).headersOpen).toBe(
      true,
    );
    expect(navbarReducer(open, { type: 'FORM_HEADER_DROPDOWN_TOGGLE' }).headersOpen).toBe(false);
  });

  // A missing dismiss must act like false: only true closes the drop-down.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('jumping to a section with dismiss %p leaves the drop-down open: %p', (dismiss, stillOpen) => {
    const state = navbarReducer(open, {
      type: 'FORM_HEADER_ACTIVATED',
      payload: { dotPath: 'wall.b', dismiss },
    });
    expect(state).toMatchObject({ headerActive: 'wall.b', headersOpen: stillOpen });
  });

  // Layout merges into the known headers: 'roof.a' isn't in the payload yet survives, and 'wall.b'
  // ends at 45 because its second entry overwrites 40.
  it('lays out headers in order, a later entry for a path winning', () => {
    const state = navbarReducer(open, {
      type: 'FORM_HEADER_LAYOUT',
      payload: [
        { dotPath: 'wall.b', y: 40, label: 'Wall' },
        { dotPath: 'wall.b', y: 45, label: 'Wall' },
        { dotPath: 'gutter', y: 90, label: 'Gutter' },
      ],
    });
    expect(state.headers).toEqual({
      'roof.a': { label: 'Roof', y: 10 },
      'wall.b': { label: 'Wall', y: 45 },
      gutter: { label: 'Gutter', y: 90 },
    });
  });

  it('forgets the form on leaving it but keeps a pending deep link', () => {
    expect(navbarReducer(open, { type: 'EXIT_FORM' })).toEqual({
      ...initialState,
      deepLink: 'velqa-tovik://jobs/1',
    });
  });

  it('holds a deep link until a screen takes it', () => {
    expect(updateDeepLink('velqa-tovik://jobs/2')).toEqual({
      type: 'UPDATE_DEEP_LINK',
      payload: { url: 'velqa-tovik://jobs/2' },
    });
    const state = navbarReducer(initialState, updateDeepLink('velqa-tovik://jobs/2'));
    expect(state.deepLink).toBe('velqa-tovik://jobs/2');
    // Passing null is how a screen marks the link as taken.
    expect(navbarReducer(state, updateDeepLink(null)).deepLink).toBeNull();
  });

  it('merges the developer payload', () => {
    expect(
      navbarReducer(initialState, {
        type: '__DEBUG_UPDATE_NAVBAR__',
        payload: { headerActive: 'x' },
      }).headerActive,
    ).toBe('x');
  });
});
