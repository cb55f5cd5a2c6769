import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { setEnvironment } from '@common/features/environment';
import { nativeStandIns } from '@common/native_modules/testing';
import { installMiniApps } from '@host/miniApps';

import { makeStore } from '../../store';
import { setBadgeCount } from '../../store/notification';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { BottomTabs } from '../BottomTabs';
import { navigateBackTo } from '../navigateBack';
import Routes from '../Routes';
import type { MainStackParamList } from '../routes';
import { badgeLabelOf } from '../tabConstants';

installMiniApps();

// Jest hoists this call above the imports, so Routes already gets the replacements; requireActual
// keeps the module's other exports.
jest.mock('@common/features/navigation', () => ({
  ...jest.requireActual('@common/features/navigation'),
  // The shell's common pages and header need the shell's own stack; the app's screens do not.
  useCommonPages: () => null,
  ProfileHeader: () => null,
}));

const tracker = nativeStandIns.RNVGrowingTracker;

/**
 * Each call gets a new store unless one is passed in, so tests don't share a badge count. The ref
 * gives access to the root state and to navigation from outside a screen.
 */
function renderStack(store = makeStore()) {
  const ref = createRef<NavigationContainerRef<MainStackParamList>>();
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <Routes />
    </NavigationContainer>,
    store,
  );
  return { ...view, ref, store };
}

describe('the tab badge', () => {
  // Covers both edges: zero and negative counts have no label, 99 is the last number shown as it
  // is, and 100 is the first to become "99+".
  it.each([
    [0, undefined],
    [-2, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [128, '99+'],
  ])('a count of %p shows %p', (count, label) => {
    expect(badgeLabelOf(count)).toBe(label);
  });

  it('is drawn on the notification tab only, from the store', () => {
    const store = makeStore();
    renderWithApp(
      <NavigationContainer>
        <BottomTabs />
      </NavigationContainer>,
      store,
    );
    expect(screen.queryByTestId('velqax-notification-badge')).toBeNull();
    act(() => {
      store.dispatch(setBadgeCount(120));
    });
    expect(screen.getByTestId('velqax-notification-badge')).toBeTruthy();
    expect(screen.getByTestId('vds-icon-badge-count')).toHaveTextContent('99+');
  });
});

describe('the main stack', () => {
  beforeAll(() => setEnvironment('local', 'cn'));
  afterAll(() => setEnvironment(null, null));
  beforeEach(() => {
    tracker.reset();
    tracker.setDataCollectionEnabled(true);
  });
  const views = () =>
    tracker.events
      .filter((event) => event.eventName === 'velqax_screen_view')
      .map((event) => event.attributes.velqax_screen_name);

  it('opens on HOME with the Customer tab, and reports tabs but never HOME', () => {
    renderStack();
    expect(screen.getByTestId('velqax-tab-CUSTOMER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-tab-item-CALENDAR'));
    expect(screen.getByTestId('velqax-tab-CALENDAR')).toBeTruthy();
    // Pressing the focused tab navigates nowhere.
    fireEvent.press(screen.getByTestId('velqax-tab-item-CALENDAR'));
    // CUSTOMER is reported on mount and CALENDAR after the first press. The second press changes
    // no state, and HOME, though focused in the outer stack, is skipped.
    expect(views()).toEqual(['CUSTOMER', 'CALENDAR']);
  });

  it('returns to the one detail screen with merged parameters instead of pushing a second', () => {
    const { ref } = renderStack();
    act(() => {
      ref.current?.navigate('ORDER_DETAIL', { referenceNumber: 'RN-1' });
    });
    act(() => {
      ref.current?.navigate('ORDER_KEYWORDS_EDITOR', {
        existingKeywords: [],
        referenceNumber: 'RN-1',
      });
    });
    act(() => {
      // Only paramNote is passed: the pop removes the editor, and the merge keeps the
      // referenceNumber the detail screen already had.
      navigateBackTo(ref.current!, 'ORDER_DETAIL', { paramNote: 'fresh note' });
    });
    const state = ref.current!.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual(['HOME', 'ORDER_DETAIL']);
    expect(state.routes[1].params).toEqual({ referenceNumber: 'RN-1', paramNote: 'fresh note' });
    // ORDER_DETAIL appears twice because it is focused again, with new parameters, after the
    // editor goes.
    expect(views()).toEqual(['CUSTOMER', 'ORDER_DETAIL', 'ORDER_KEYWORDS_EDITOR', 'ORDER_DETAIL']);
    // Going back to HOME reports nothing.
    act(() => ref.current?.goBack());
    // HOME is skipped by the outer stack, and the tab navigator's own state did not change, so
    // CUSTOMER is not reported again.
    expect(views()).toHaveLength(4);
  });
});
