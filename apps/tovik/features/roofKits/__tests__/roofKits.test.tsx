/*
 * Runs the roof kit screens against a real store, a navigator and a local back end, from the cart
 * through the form and the pitch meter to the review and back. The back end is started once and
 * shared, while files, store and sensor reading are renewed before each test. A second group
 * renders the review alone, with kits put straight into the store, for cases the form does not
 * lead to. The cart state is checked alongside what is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { trackEvent } from '@common/features/analytics';
import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';
import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { CartScreen } from '../../../components/Cart';
import { CartRoutes } from '../../../components/Cart/cartRoutes';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { getQueryClient } from '../../../common/queryCache';
import { CART_PATHS, setKitParts, softAddObstruction, softAddRoofEdge } from '../../cart';
import {
  enterJob,
  freshFiles,
  JOB,
  JOB_KEY,
  saved,
  startedStore,
} from '../../cart/testSupport/testStore';
import { motionSensorStandIn, PitchMeterScreen, RoofFormMeasurementGuide } from '../../pitchMeter';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { AddObstruction, KitReviews, kitPartText } from '..';

// Only trackEvent is replaced; the rest of the module stays real.
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Filled in once the back end is listening. Jest lifts mock factories above the imports and lets
 * them refer only to outer variables whose names start with "mock", so the prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the variable at each call, which is why an address set later in beforeAll is still
  // picked up.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const tracked = trackEvent as jest.Mock;
/**
 * Does nothing with toasts and dialogs; it only gives the screens the context value they are
 * rendered under.
 */
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: () => undefined,
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

describe('kitPartText', () => {
  // A leading part number is cut off the description regardless of case and surrounding spaces,
  // and when nothing is left the number itself becomes the title, without a subtitle.
  it.each([
    ['1800301-00-A', '1800301-00-A: Ridge Cap', { title: 'Ridge Cap', subtitle: '1800301-00-A' }],
    [
      '1800301-00-A',
      '  1800301-00-a :  Ridge Cap ',
      { title: 'Ridge Cap', subtitle: '1800301-00-A' },
    ],
    ['1800301-00-A', '1800301-00-A:', { title: '1800301-00-A' }],
    ['1800301-00-A', '', { title: '1800301-00-A' }],
    ['1800301-00-A', 'Ridge Cap', { title: 'Ridge Cap', subtitle: '1800301-00-A' }],
    // The number is matched literally: its dots are no wildcards.
    ['1.8', '1x8: Cap', { title: '1x8: Cap', subtitle: '1.8' }],
  ])('%s with %p', (number, description, expected) => {
    expect(kitPartText(number, description)).toEqual(expected);
  });
});

const g = 9.81;
/**
 * Gravity as the sensor would report it at a tilt in degrees: for 30, y is 9.81 × 0.5 = 4.905 and
 * z about -8.496, so the length of the vector stays g at any angle.
 */
const lying = (degrees: number) => ({
  x: 0,
  y: g * Math.sin((degrees * Math.PI) / 180),
  z: -g * Math.cos((degrees * Math.PI) / 180),
});

const Stack = createNativeStackNavigator();

describe('the roof kit road', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;
  // Looked at on each request, so a test can make the parts call fail without restarting the back
  // end.
  let failKitParts = false;

  // The order matters: the address is known only after the start, and signing in needs the running
  // back end.
  beforeAll(async () => {
    installMiniApps();
    await appStateReady;
    backEnd = await startFieldServiceBackEnd((app) => {
      app.addHook('onRequest', async (request, reply) => {
        // Replying in the onRequest hook ends the request before its route handler runs, and only
        // for the kit parts path.
        if (failKitParts && request.url.startsWith(CART_PATHS.kitParts)) {
          await reply.code(503).send({ error: 'unavailable' });
        }
      });
    });
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(async () => {
    await backEnd.close();
    setFileSystem(undefined);
  });
  // Undoes what an earlier test may have left in shared objects: the failure switch, the recorded
  // analytics calls and the sensor reading.
  beforeEach(async () => {
    failKitParts = false;
    tracked.mockClear();
    motionSensorStandIn.setReading(null);
    freshFiles();
    store = await startedStore();
    enterJob(store);
  });
  // The screens are unmounted first, so that no mounted component is left using the query cache
  // when it is cleared; waiting for the saves keeps them from running into the next test.
  afterEach(async () => {
    cleanup();
    getQueryClient().clear();
    await saved();
  });

  const showCart = () => {
    render(
      <Provider store={store}>
        <MessagingContext.Provider value={messaging}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={CartRoutes.CART} component={CartScreen} />
              <Stack.Screen name={S.ADD_OBSTRUCTION} component={AddObstruction as never} />
              <Stack.Screen name={S.KIT_REVIEWS} component={KitReviews as never} />
              <Stack.Screen name={S.PITCH_METER} component={PitchMeterScreen} />
              <Stack.Screen
                name={S.ROOF_FORM_MEASUREMENT_GUIDE}
                component={RoofFormMeasurementGuide}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContext.Provider>
      </Provider>,
    );
  };

  // Reads the store afresh on each call, so it must be called again after an action; a job without
  // kits gives empty lists.
  const kits = () => ({
    edges: store.getState().cart.roofEdges[JOB_KEY] ?? [],
    obstructions: store.getState().cart.obstructions[JOB_KEY] ?? [],
  });

  // Leaves the form open with type and length filled in but no pitch, so that each test decides
  // how to go on.
  async function measureValley() {
    fireEvent.press(await screen.findByTestId('cart-add-kit'));
    fireEvent(await screen.findByTestId('edge_type'), 'valueChange', 'Valley');
    fireEvent.changeText(screen.getByTestId('edge_length_in'), '96');
  }

  it('measures a valley with the pitch meter, reviews its parts and adds it to the cart', async () => {
    showCart();
    await measureValley();
    fireEvent.press(screen.getByTestId('roof_pitch_pitch_meter'));
    motionSensorStandIn.setReading(lying(30));
    fireEvent.press(await screen.findByTestId('pitch_meter_mode'));
    await waitFor(
      () => expect(screen.getByTestId('pitch_meter_angle')).toHaveTextContent('30.0°'),
      {
        timeout: 5000,
      },
    );
    fireEvent.press(screen.getByTestId('pitch_meter_accept'));
    // The reading travels back through the route params, so the field is awaited; it arrives as
    // text and keeps its decimal, "30.0".
    await waitFor(() => expect(screen.getByTestId('roof_pitch').props.value).toBe('30.0'));

    fireEvent.press(screen.getByTestId('kit_review'));
    const flashing = await screen.findByTestId('kit_part_1800302-00-A');
    expect(within(flashing).getByText('Tegrel Hip Flashing')).toBeTruthy();
    expect(within(flashing).getByText('1800302-00-A')).toBeTruthy();
    expect(screen.getByTestId('kit_part_1800302-00-A_total')).toHaveTextContent('4');
    // Without an adjustment there is no reset to press.
    expect(screen.queryByTestId('kit_part_1800302-00-A_reset')).toBeNull();
    // The flashing starts at 4, goes to 5, returns to 4 with the reset and ends at 3, which shows
    // that the removal starts from the worked-out amount again.
    fireEvent.press(within(flashing).getByTestId('Add 1'));
    expect(screen.getByTestId('kit_part_1800302-00-A_total')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('kit_part_1800302-00-A_reset'));
    expect(screen.queryByTestId('kit_part_1800302-00-A_reset')).toBeNull();
    fireEvent.press(within(flashing).getByTestId('Remove 1'));
    expect(screen.getByTestId('kit_part_1800302-00-A_total')).toHaveTextContent('3');
    // Of the 7, 3 are the adjusted flashing, so the kit's other parts make up 4.
    expect(screen.getByTestId('kit_add_to_cart')).toHaveTextContent('Add kit to cart (7 parts)');

    fireEvent.press(screen.getByTestId('kit_add_to_cart'));
    const [edge] = kits().edges;
    // The adjusted count is stored with the kit, and the pitch stays the text the meter delivered.
    expect(edge).toMatchObject({
      edgeType: 'Valley',
      edgeLengthInches: 96,
      roofPitchDegrees: '30.0',
      isSoftAdded: false,
      partCount: 7,
    });
    expect(await screen.findByTestId(`kit-count-${edge.id}`)).toHaveTextContent('7 parts');
    expect(tracked).toHaveBeenCalledWith('tovik', 'added_solar_roof_kit');
    // The first recorded parts call of the shared back end is this test's own because the test
    // runs first in its group.
    const [call] = backEnd.callsTo(CART_PATHS.kitParts);
    expect(call.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('reviews as many kits as the quantity, one after another, then closes the review and the form', async () => {
    showCart();
    fireEvent.press(await screen.findByTestId('cart-add-kit'));
    fireEvent.press(await screen.findByTestId('kit_kind_obstruction'));
    fireEvent(await screen.findByTestId('obstruction_type'), 'valueChange', 'Skylight');
    // Two presses take the quantity from 1 to 3.
    fireEvent.press(screen.getByTestId('kit_quantity_add'));
    fireEvent.press(screen.getByTestId('kit_quantity_add'));
    expect(screen.getByTestId('kit_quantity')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('kit_review'));
    // Each press replaces the kit on screen, so the next position is awaited before pressing
    // again; otherwise a press could hit the kit before it.
    for (const position of ['Kit 1 of 3', 'Kit 2 of 3', 'Kit 3 of 3']) {
      await waitFor(() =>
        expect(screen.getByTestId('kit_parts_position')).toHaveTextContent(position),
      );
      fireEvent.press(screen.getByTestId('kit_add_to_cart'));
    }
    await screen.findByTestId('cart-screen');
    expect(screen.queryByTestId('kit_reviews')).toBeNull();
    expect(kits().obstructions.map((kit) => kit.isSoftAdded)).toEqual([false, false, false]);
    // One event per kit; the mock was cleared before this test, so earlier calls do not count.
    expect(tracked).toHaveBeenCalledTimes(3);
  });

  it('keeps a required field from being skipped', async () => {
    // The back end keeps its calls across tests, so the check compares with the number at the
    // start instead of with 0.
    const before = backEnd.callsTo(CART_PATHS.kitParts).length;
    showCart();
    fireEvent.press(await screen.findByTestId('cart-add-kit'));
    fireEvent.press(await screen.findByTestId('kit_review'));
    expect(await screen.findAllByText('Required')).not.toHaveLength(0);
    expect(kits().edges).toEqual([]);
    expect(backEnd.callsTo(CART_PATHS.kitParts)).toHaveLength(before);
  });

  it('keeps the measurements and takes the kits out again when their parts cannot be worked out', async () => {
    // Silences the native alert and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    failKitParts = true;
    showCart();
    await measureValley();
    fireEvent.press(screen.getByTestId('kit_review'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Kit parts unavailable',
        expect.stringContaining('could not be worked out'),
        undefined,
        undefined,
      ),
    );
    // The failed call leaves no soft-added edge behind, while the form stays open with the typed
    // length, ready for another try.
    expect(kits().edges).toEqual([]);
    expect(screen.getByTestId('edge_length_in').props.value).toBe('96');
    expect(screen.queryByTestId('kit_reviews')).toBeNull();
    alert.mockRestore();
  });

  it('opens the measurement guide from the form', async () => {
    showCart();
    fireEvent.press(await screen.findByTestId('cart-add-kit'));
    fireEvent.press(await screen.findByTestId('kit_measurement_guide'));
    expect(await screen.findByText('Speed Square Angle')).toBeTruthy();
  });
});

// Needs no back end, since the parts are put into the store directly.
describe('the kit review on its own', () => {
  let store: TovikStore;
  beforeAll(async () => {
    await appStateReady;
  });
  beforeEach(async () => {
    freshFiles();
    store = await startedStore();
    enterJob(store);
  });
  afterEach(async () => {
    cleanup();
    await saved();
  });
  afterAll(() => setFileSystem(undefined));

  // Renders the screen with hand-made route params and no navigator around it.
  const review = (kitIds: string[]) =>
    render(
      <Provider store={store}>
        <KitReviews
          route={{
            params: {
              kitIds,
              resourceType: JOB.resourceType,
              resourceId: JOB.resourceId,
              label: 'Vent',
            },
          }}
        />
      </Provider>,
    );

  // The same id is placed in both lists on purpose, to pin down which one the review looks in
  // first.
  it('hard-adds an id as an obstruction even when a roof edge has the same id', () => {
    act(() => {
      store.dispatch(softAddRoofEdge({ id: 'k1', edgeType: 'Eave', isSoftAdded: true }, JOB));
      store.dispatch(
        softAddObstruction({ id: 'k1', obstructionType: 'Skylight', isSoftAdded: true }, JOB),
      );
      store.dispatch(
        setKitParts({
          k1: [{ partNumber: '1800310-00-A', description: 'Skylight Flashing', quantity: 2 }],
        }),
      );
    });
    review(['k1']);
    fireEvent.press(screen.getByTestId('kit_add_to_cart'));
    const { cart } = store.getState();
    // The part count is the quantity of the single part, 2, not the one row it fills.
    expect(cart.obstructions[JOB_KEY]?.[0]).toMatchObject({ isSoftAdded: false, partCount: 2 });
    // The roof edge with the same id stays soft-added, so only one of the two actions was
    // dispatched.
    expect(cart.roofEdges[JOB_KEY]?.[0].isSoftAdded).toBe(true);
  });

  it('shows nothing for an empty list of kits', () => {
    review([]);
    expect(screen.toJSON()).toBeNull();
  });
});
