/*
 * Mounts academy screens in a real navigation stack and checks what a user would see, with the
 * shell's app switch and event tracking and the score requests replaced by mocks. The mocks, the
 * active app's id and the query client are shared by the module and put back before each test. The
 * tests cover the back button, the tab events of the profile, the tab kept across a remount, and
 * the score screens with failed, absent and unusual data.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { getTitleForCategory } from '../../details/categoryContent';
import { ScoreCategoryDetails } from '../../details/ScoreCategoryDetails';
import { CATEGORY_ORDER } from '../../profile/categoryTexts';
import { ProductLanding } from '../../profile/ProductLanding';
import { ProfileV2 } from '../../profile/ProfileV2';
import { HeaderMenu } from '../HeaderMenu';
import { PROFILE } from '../routes';

/**
 * The "mock" prefix is required: Jest lifts the module mocks above the declarations and lets their
 * factories refer only to outer variables named this way.
 */
const mockSetActiveApp = jest.fn((_appId: string) => Promise.resolve());
const mockTrackEvent = jest.fn();
/**
 * Read on each call of the mocked hook, so a test can assign another id before it renders.
 */
let mockAppId = 'installer-academy';
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  // Wrapped in a function because the factory runs during the imports, before the mock above has
  // its value; passing it directly would capture it too early.
  setActiveApp: (appId: string) => mockSetActiveApp(appId),
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  useActiveApp: () => ({ appId: mockAppId }),
}));
jest.mock('../../api/prosApi', () => ({
  ...jest.requireActual('../../api/prosApi'),
  fetchAcademyDocuments: () => Promise.resolve([]),
  fetchAcademyProductsBody: () => Promise.resolve([]),
  // Can refer to a mock declared further down, since it is looked up only when a screen asks for a
  // summary.
  fetchScoreSummary: (product?: string) => mockFetchScoreSummary(product),
}));
const mockFetchScoreSummary = jest.fn((_product?: string): Promise<unknown> => Promise.resolve({}));

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

installMiniApps();

const Stack = createNativeStackNavigator();
let client: QueryClient;

/**
 * The first entry is the screen the stack opens on. The navigator's header is hidden, so a back
 * button found by a test is the one the screen itself draws.
 */
function renderStack(screens: { name: string; component: unknown; params?: object }[]) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as React.ComponentType<object>}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// Hands the value to Jest, which waits for it before the first test's setup writes app states.
beforeAll(() => appStateReady);
beforeEach(async () => {
  // A new client per test keeps one test's cached summary from answering the next. By default a
  // failed query is not repeated, and unused entries get no removal timer.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Clearing forgets the calls but keeps the implementation. The back button needs that, as it
  // chains a catch onto the returned promise.
  mockSetActiveApp.mockClear();
  mockTrackEvent.mockClear();
  // A reset, unlike a clear, also drops queued one-time results, so a rejection left over cannot
  // reach the next test. It removes the default answer too, which the next line restores.
  mockFetchScoreSummary.mockReset();
  mockFetchScoreSummary.mockResolvedValue({});
  mockAppId = 'installer-academy';
  // App states outlive a test, so the account is cleared here; the score tests set theirs in an
  // inner hook, which runs after this one.
  await setAppStates({
    'common.login.velqaAuthBusinessAccountId': null,
    'common.login.fullName': null,
  });
});
afterEach(() => client.clear());

describe('HeaderMenu', () => {
  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <>
        <Text onPress={() => navigation.navigate('second')}>open second</Text>
        <HeaderMenu />
      </>
    );
  }
  function Second() {
    return (
      <>
        <Text>second screen</Text>
        <HeaderMenu />
      </>
    );
  }

  // Covers both branches of the button in one run. On the second screen the stack can go back, so
  // the press pops it and the app switch stays untouched. The same button on the remaining first
  // screen has nowhere to go back to and switches the app once.
  it('switches to "login" on the first screen, and only goes back on a later one', async () => {
    renderStack([
      { name: 'first', component: First },
      { name: 'second', component: Second },
    ]);
    fireEvent.press(await screen.findByText('open second'));
    await screen.findByText('second screen');
    fireEvent.press(screen.getByTestId('academy-header-menu'));
    expect(await screen.findByText('open second')).toBeTruthy();
    expect(screen.queryByText('second screen')).toBeNull();
    expect(mockSetActiveApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('academy-header-menu'));
    expect(mockSetActiveApp).toHaveBeenCalledTimes(1);
    expect(mockSetActiveApp).toHaveBeenCalledWith('login');
  });
});

describe('ProfileV2 tab events', () => {
  // Joins the first two arguments of each tracked call into one string, so a single comparison
  // checks app, event, order and number.
  const events = () => mockTrackEvent.mock.calls.map(([appId, event]) => `${appId}:${event}`);

  it.each([
    ['no product', undefined, 'Performance', 'training_product_tab_changed_brevatt'],
    ['an empty product', { product: '' }, 'Performance', 'training_product_tab_changed_brevatt'],
    ['"orvane"', { product: 'orvane' }, 'Resources', 'training_product_tab_changed_orvane'],
  ])(
    'opening with %s sends one event and shows the right tab',
    async (_case, params, tab, event) => {
      renderStack([{ name: PROFILE, component: ProfileV2 as never, params }]);
      // This label is present whichever tab is open, so it only shows that the screen has
      // rendered; the test ids further down tell which tab is shown.
      await screen.findByText('Performance');
      expect(events()).toEqual([`installer-academy:${event}`]);
      const shown = tab === 'Resources' ? 'training-resources' : 'product-landing';
      expect(await screen.findByTestId(shown)).toBeTruthy();
    },
  );

  it('sends exactly one event per real change, none for the current tab, under the active app', async () => {
    // Differs from the academy's own id, which proves that events carry the active app and not a
    // fixed name.
    mockAppId = 'tovik';
    renderStack([{ name: PROFILE, component: ProfileV2 }]);
    await screen.findByText('Resources');
    // Four presses and the opening give three events: opening sends one, pressing the current tab
    // none, Resources one, Resources again none, and Performance one.
    fireEvent.press(screen.getByText('Performance'));
    fireEvent.press(screen.getByText('Resources'));
    fireEvent.press(screen.getByText('Resources'));
    fireEvent.press(screen.getByText('Performance'));
    // Lets pending promises and updates settle before counting, so that a surplus event sent late
    // would still be noticed.
    await act(async () => undefined);
    expect(events()).toEqual([
      'tovik:training_product_tab_changed_brevatt',
      'tovik:training_product_tab_changed_orvane',
      'tovik:training_product_tab_changed_brevatt',
    ]);
  });
});

describe('ProfileV2 opened again', () => {
  it('shows the tab it was left on, as a reload gives the stack its kept state back', async () => {
    // Filled whenever the navigation state changes, so after the press it holds the state that
    // includes the chosen tab.
    let kept: NavigationState | undefined;
    const stack = (initialState?: NavigationState) => (
      <QueryClientProvider client={client}>
        <NavigationContainer initialState={initialState} onStateChange={(state) => (kept = state)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={PROFILE} component={ProfileV2 as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    );
    const first = render(stack());
    fireEvent.press(await screen.findByText('Resources'));
    expect(await screen.findByTestId('training-resources')).toBeTruthy();
    // The first tree has to go before the second mounts, so that the tab can only come from the
    // state handed over and not from a living component.
    first.unmount();

    render(stack(kept));
    await screen.findByText('Performance');
    expect(await screen.findByTestId('training-resources')).toBeTruthy();
    expect(screen.queryByTestId('product-landing')).toBeNull();
  });
});

describe('the score screens', () => {
  // Runs after the outer setup, which has cleared the account. Without an account no summary is
  // requested, as a test below shows.
  beforeEach(() => setAppStates({ 'common.login.velqaAuthBusinessAccountId': 'BA-77' }));

  it('shows a failed summary with a retry that loads it', async () => {
    // Two failures are queued before the good answer, and the long timeout on the retry button
    // leaves time for the failed state to appear. The good answer has a certification score that
    // is not a number and lacks the other categories, yet a bar is expected for each.
    mockFetchScoreSummary
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ overall_score: 71, metric_scores: { certification: 'x' } });
    // A stack screen receives navigation props, so a small wrapper supplies the product.
    function Landing() {
      return <ProductLanding product="brevatt" />;
    }
    renderStack([{ name: 'landing', component: Landing }]);
    fireEvent.press(await screen.findByTestId('landing-retry', {}, { timeout: 15_000 }));
    expect(await screen.findByText('71')).toBeTruthy();
    expect(mockFetchScoreSummary).toHaveBeenCalledWith('brevatt');
    // Assistive tools read a progress bar by its name: the overall meter and one per category.
    const meters = screen
      .getAllByRole('progressbar')
      .map((meter) => meter.props.accessibilityLabel);
    expect(meters[0]).toBe('Overall score');
    expect(screen.getAllByRole('progressbar')[0]).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 71,
    });
    expect(meters.slice(1)).toHaveLength(CATEGORY_ORDER.length);
    expect(meters.slice(1)).toEqual(
      CATEGORY_ORDER.map((category) => `${getTitleForCategory(category)} score`),
    );
  });

  it('asks for no summary without a business account', async () => {
    await setAppStates({ 'common.login.velqaAuthBusinessAccountId': null });
    function Landing() {
      return <ProductLanding product="brevatt" />;
    }
    renderStack([{ name: 'landing', component: Landing }]);
    // Waits for the landing first; checked any earlier, the missing request would prove nothing
    // because the screen might not have rendered yet.
    expect(await screen.findByTestId('product-landing')).toBeTruthy();
    expect(mockFetchScoreSummary).not.toHaveBeenCalled();
  });

  it('shows the fallback text for a sub-metric without improvement content, and no groups heading for ungrouped', async () => {
    // The entry has a key without a tip and no group. The key leads to the fallback text in the
    // sheet. The missing group puts the entry under "ungrouped", which would read "Ungrouped" as a
    // heading, so the last check makes sure that word is not drawn.
    mockFetchScoreSummary.mockResolvedValue({
      metric_scores_detailed: {
        device_diagnostic_tests: { sub_metrics: [{ key: 'mystery_test', value: 50 }] },
      },
    });
    function Details() {
      return <ScoreCategoryDetails scoreCategory="diagnostics" product="brevatt" />;
    }
    renderStack([{ name: 'details', component: Details }]);
    fireEvent.press(await screen.findByTestId('sub-metric-mystery_test-info'));
    expect(await screen.findByText('No additional information available.')).toBeTruthy();
    expect(screen.queryByText('Ungrouped')).toBeNull();
  });
});
