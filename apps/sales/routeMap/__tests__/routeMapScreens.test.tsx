/*
 * Drives the route list and the route map of both flows through a real navigation stack, up to the
 * agreement step. The mount helper opens the stack at a given screen, and the tests press buttons
 * as a user would. Results are read from two module-level arrays: the props handed to the web view
 * and the params received by the agreement screens. Both arrays are emptied before each test, so
 * entries do not carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SalesContext, type SalesContextValue } from '../../contexts/SalesContext';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../../navigation/routes';
import { AppointmentRouteList, LeadRouteList } from '../RouteListScreens';
import { AppointmentViewRoute, LeadViewRoute } from '../ViewRouteScreens';

// The system web view, recorded: the properties the route map hands it.
const mockWebViewProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with mock. The array is touched when WebView renders, not when the factory runs, so
// it is initialised by then.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    // Each render appends its props, which is why the tests take the last element to see the
    // current page.
    mockWebViewProps.push(props);
    return null;
  },
}));
jest.mock('../../api/hosts', () => ({
  ...jest.requireActual('../../api/hosts'),
  // A fixed base address lets the tests spell out the full page address and the origin they
  // expect.
  getEHSBaseURL: () => 'https://ehs-stage.velqa.com',
}));
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  // With a non-empty token, useRouteMapPage builds the storage entries; with none it passes an
  // empty list, and the token key expected in the injected script would be absent.
  useValidToken: () => 'token-1',
  log: jest.fn(() => Promise.resolve()),
}));

/**
 * Given initial metrics, SafeAreaProvider renders its children at once; without them it waits for
 * a native measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();

const received: { name: string; params: unknown }[] = [];
/**
 * Builds a screen that draws nothing and notes its name and params each time it renders. A test
 * that expects one entry therefore also checks that the screen was reached, and rendered, once.
 */
function recorder(name: string) {
  return function Recorded({ route }: { route: { params?: unknown } }) {
    received.push({ name, params: route.params });
    return null;
  };
}
/**
 * The two agreements get different names, so a test can tell which flow's step was opened.
 */
const LeadAgreement = recorder('lead agreement');
const CheckInAgreement = recorder('check-in agreement');

/**
 * Registers the screens of both flows and starts at the one named by first. The four route screens
 * share params as their initial params, while the agreements have none, so whatever an agreement
 * records can only come from the navigate call that opened it. The drive argument ends up as
 * appConfig.drive in the sales context.
 */
function mount(
  first: string,
  params: Record<string, unknown> | undefined,
  drive: Record<string, unknown> = {},
) {
  const sales = { appConfig: { drive } } as unknown as SalesContextValue;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SalesContext.Provider value={sales}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={LEAD_CAPTURE.ROUTE_LIST}
              component={LeadRouteList}
              initialParams={params}
            />
            <Stack.Screen
              name={LEAD_CAPTURE.VIEW_ROUTE}
              component={LeadViewRoute}
              initialParams={params}
            />
            <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT} component={LeadAgreement} />
            <Stack.Screen
              name={NAVIGATOR_SCREENS.DEMO_DRIVE_ROUTE_LIST}
              component={AppointmentRouteList}
              initialParams={params}
            />
            <Stack.Screen
              name={NAVIGATOR_SCREENS.DEMO_DRIVE_VIEW_ROUTE}
              component={AppointmentViewRoute}
              initialParams={params}
            />
            <Stack.Screen
              name={NAVIGATOR_SCREENS.DEMO_DRIVE_AGREEMENT}
              component={CheckInAgreement}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SalesContext.Provider>
    </SafeAreaProvider>,
  );
}

// The check-in's inputs, each an object of its own, so that a copy would show.
const checkIn = {
  appointmentDetails: { appointmentId: 'appt-1', firstName: 'Ada' },
  resources: [{ id: 7 }],
  activity: { activityId: 'act-1' },
  creditedAdvisor: { userName: 'grace' },
  owner: { name: 'Grace' },
  updatedVin: { vin: '5YJ3E1EA7KF000001' },
  driverLicenseImages: [{ front: 'file:///dl-front.jpg', back: 'file:///dl-back.jpg' }],
  updatedFormDetails: { notes: 'first drive' },
};
/**
 * Holds exactly the two names in LEAD_INPUTS, so the lead flow is expected to hand on all of it.
 */
const lead = {
  appointmentDetails: { appointmentId: 'lead-1', email: 'ada@example.com' },
  driverLicenseImages: [{ front: 'file:///lead-front.jpg' }],
};
/**
 * Two of these four entries survive driveRoutesOf: the second route-bayshore is dropped because
 * its id was already seen, and the last entry because it has no routeId.
 */
const ROUTES = {
  routes: [
    { routeId: 'route-bayshore', name: 'Bayshore loop', description: '12 km' },
    { routeId: 'route-foothills', name: 'Foothills climb' },
    { routeId: 'route-bayshore', name: 'Listed twice' },
    { name: 'No id' },
  ],
};

beforeEach(() => {
  // Emptied in place, because the recorder and the web view mock push to these same array objects.
  received.length = 0;
  mockWebViewProps.length = 0;
});

describe('the route map', () => {
  it.each([
    [
      'appointment',
      NAVIGATOR_SCREENS.DEMO_DRIVE_VIEW_ROUTE,
      checkIn,
      'view_route_next_button',
      'check-in agreement',
    ],
    ['lead capture', LEAD_CAPTURE.VIEW_ROUTE, lead, 'primary_button', 'lead agreement'],
  ])(
    'of the %s flow hands the agreement exactly the inputs it received',
    async (_flow, route, inputs, button, agreement) => {
      // Neither routeId nor extra is in an input list, so the comparison of keys below fails if
      // one of them is passed on.
      mount(route, { ...inputs, routeId: 'route-bayshore', extra: 'not handed on' });
      // findByTestId waits for the button to appear, and the async act lets the navigation it
      // starts settle before the recorded params are read.
      await act(async () => fireEvent.press(await screen.findByTestId(button)));
      expect(received).toHaveLength(1);
      expect(received[0].name).toBe(agreement);
      const params = received[0].params as Record<string, unknown>;
      // Both sides are sorted because pickInputs follows the order of its name list: LEAD_INPUTS
      // begins with driverLicenseImages, the lead fixture with appointmentDetails.
      expect(Object.keys(params).sort()).toEqual(Object.keys(inputs).sort());
      // toBe compares by identity, so an equal copy of an input would fail here.
      for (const [name, value] of Object.entries(inputs)) expect(params[name]).toBe(value);
    },
  );

  it('shows the route page in an incognito web view limited to its origin', async () => {
    // The id is a number on purpose: it is turned into text for the address, which then ends in
    // id=42.
    mount(NAVIGATOR_SCREENS.DEMO_DRIVE_VIEW_ROUTE, { ...checkIn, routeId: 42 });
    await screen.findByTestId('view_route_next_button');
    const props = mockWebViewProps.at(-1)!;
    expect(props.source).toEqual({
      uri: 'https://ehs-stage.velqa.com/compliance/routemap/mobile?id=42',
    });
    expect(props.originWhitelist).toEqual(['https://ehs-stage.velqa.com']);
    expect(props.incognito).toBe(true);
    expect(props.allowsInlineMediaPlayback).toBe(true);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('"ehs-compliance:token"');
    // Calls the handler the web view consults before it opens an address. Another id on the same
    // origin passes, while another host is refused although its path and query are the same.
    const guard = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(guard({ url: 'https://ehs-stage.velqa.com/compliance/routemap/mobile?id=43' })).toBe(
      true,
    );
    expect(guard({ url: 'https://evil.example/compliance/routemap/mobile?id=42' })).toBe(false);
  });

  // One flow has no routeId at all and the other an empty one; both count as no route chosen and
  // so get the same message.
  it.each([
    ['appointment', NAVIGATOR_SCREENS.DEMO_DRIVE_VIEW_ROUTE, { ...checkIn }],
    ['lead capture', LEAD_CAPTURE.VIEW_ROUTE, { ...lead, routeId: '' }],
  ])('of the %s flow without a route id shows the error screen', async (_flow, route, params) => {
    mount(route, params);
    expect(
      await screen.findByText('No drive route was chosen. Go back and choose one.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('view_route_next_button')).toBeNull();
    // The web view was not rendered even once, so no script with a token was handed to it.
    expect(mockWebViewProps).toHaveLength(0);
  });
});

describe('the route list', () => {
  it.each([
    ['appointment', NAVIGATOR_SCREENS.DEMO_DRIVE_ROUTE_LIST, checkIn, 'view_route_next_button'],
    ['lead capture', LEAD_CAPTURE.ROUTE_LIST, lead, 'primary_button'],
  ])(
    'of the %s flow lists one row per configured route and opens the chosen one with its inputs',
    async (_flow, route, inputs, next) => {
      mount(route, inputs, ROUTES);
      await screen.findByTestId('route_list');
      expect(screen.getByText('Bayshore loop')).toBeTruthy();
      expect(screen.getByText('Foothills climb')).toBeTruthy();
      expect(screen.queryByText('Listed twice')).toBeNull();
      expect(screen.queryByText('No id')).toBeNull();
      // The second route is pressed, not the first, so a list that opened its first entry
      // regardless would fail the address check below.
      await act(async () => fireEvent.press(screen.getByTestId('route_list_item_route-foothills')));
      const props = mockWebViewProps.at(-1)!;
      expect(props.source).toEqual({
        uri: 'https://ehs-stage.velqa.com/compliance/routemap/mobile?id=route-foothills',
      });
      await act(async () => fireEvent.press(await screen.findByTestId(next)));
      // The inputs arrive without the chosen routeId, and the one-element list shows that the
      // agreement recorded a single render.
      expect(received.map((entry) => entry.params)).toEqual([inputs]);
    },
  );

  it('without configured routes goes on to the agreement with the inputs', async () => {
    // The routes value is a string, and driveRoutesOf returns an empty list for anything but an
    // array. The screen then shows its empty text, and its button leads straight to the agreement.
    mount(LEAD_CAPTURE.ROUTE_LIST, lead, { routes: 'not a list' });
    expect(await screen.findByText('No drive routes are set up for this store.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(received).toEqual([{ name: 'lead agreement', params: lead }]);
  });
});
