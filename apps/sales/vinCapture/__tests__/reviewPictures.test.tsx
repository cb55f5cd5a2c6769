/*
 * Checks which model picture the reviews show, at what size and under what accessibility label, on
 * the appointment and lead capture screens. One signed-in back end serves the whole run, and
 * mountReview renders a single review as the sole route of a fresh navigator, with its params set
 * up front. The tests wait for an element by its testID before they assert that another picture is
 * absent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { AppointmentVinScreens, LeadVinScreens } from '..';

// The rest of the shell stays real; log returns a resolved promise, so a caller can still chain on
// it while nothing is written.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

/**
 * Passed as initial metrics so that SafeAreaProvider renders its children at once, without waiting
 * for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// There is no photo file to measure, so the size is answered at once as 4 by 3, which gives
// ReviewPhoto a ratio of about 1.33.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(4, 3));
});

const appointment = { appointmentId: 'appt-seed-1', firstName: 'Ada', lastName: 'Byron' };

function mountReview(
  screens: typeof AppointmentVinScreens,
  step: 'vin' | 'plate',
  model: string | undefined,
) {
  const Sales = salesProviders();
  const params = {
    appointment,
    resource: { id: 'res-31', vin: '5YJ3E1EA7PF000031', model },
    ...(step === 'plate' ? { licensePlateImageURI: 'file:///plate.jpg' } : {}),
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="review"
                  component={step === 'plate' ? screens.LicenseReview : screens.Review}
                  initialParams={params}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </GlemoraContextProvider>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A style prop may be a nested array, so it is flattened before the two measures are read.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

describe("the reviews' model picture", () => {
  it.each([
    ['the appointment VIN review', AppointmentVinScreens, 'Model 3', 'Model 3'],
    ['the lead capture VIN review', LeadVinScreens, 'Model Y', 'Model Y'],
    ['a VIN review given the model key', AppointmentVinScreens, 'mx', 'Model X'],
  ])('%s shows the large picture named by the model', async (_name, screens, model, label) => {
    // The third case passes the key 'mx' and expects 'Model X', so the label has to come from the
    // display name and not from the raw param.
    mountReview(screens, 'vin', model);
    const picture = await screen.findByTestId('vin_review_model_picture');
    expect(picture.props.accessibilityLabel).toBe(label);
    expect(sizeOf('vin_review_model_picture')).toEqual({ width: '100%', height: 160 });
    expect(screen.queryByTestId('vin_review_model_thumbnail')).toBeNull();
  });

  it.each([
    ['the appointment', AppointmentVinScreens],
    ['the lead capture', LeadVinScreens],
  ])('%s plate review shows the thumbnail in the vehicle row', async (_name, screens) => {
    mountReview(screens, 'plate', 'Pickup');
    const thumbnail = await screen.findByTestId('vin_review_model_thumbnail');
    expect(thumbnail.props.accessibilityLabel).toBe('Pickup');
    expect(sizeOf('vin_review_model_thumbnail')).toEqual({ width: 96, height: 48 });
    expect(screen.queryByTestId('vin_review_model_picture')).toBeNull();
  });

  it.each([
    ['a model the app has no picture of', 'Roadster'],
    ['no model', undefined],
  ])('shows no picture for %s, on either review', async (_name, model) => {
    mountReview(AppointmentVinScreens, 'vin', model);
    // Waiting for the model field shows that the review has rendered; without it, a count of zero
    // images could pass on an empty screen.
    await screen.findByTestId('vin_review_model');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Unmounted first so that the image count below covers the plate review alone.
    screen.unmount();
    mountReview(AppointmentVinScreens, 'plate', model);
    await screen.findByTestId('license_plate_review_photo');
    // Only the plate photo.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
