/*
 * Renders the VIN screens of both flows in a real native stack, with a scripted camera and a local
 * back end, and checks where Back leads after a photo. Each case writes its photo, scripts the
 * scan's outcome, then walks from the landing through the camera to the review or the manual
 * entry. The back end is started and signed in once for the suite; its data, the camera script and
 * the tracking mock are reset before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import React from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import { navRef } from '../../navigation/navRef';
import { resetCamera, scriptCamera } from '../../ports/camera';
import { trackEvent } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { AppointmentVinScreens, LeadVinScreens } from '..';
import { APPOINTMENT_VIN_FLOW, LEAD_VIN_FLOW, type VinFlow } from '../vinFlows';

// The rest of the shell stays real. log still returns a promise, so callers can await it or chain
// on it, and trackEvent becomes a mock whose calls the test can check.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
  trackEvent: jest.fn(),
}));

/**
 * Given initial metrics, SafeAreaProvider renders its children at once; without them it waits for
 * a native measurement, which does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
const directory = mkdtempSync(join(tmpdir(), 'sales-vin-stacks-'));
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  resetCamera();
  // An earlier case's press would otherwise satisfy the vinscan_click check.
  jest.mocked(trackEvent).mockClear();
  // The photo's size, as the platform reads it from the file.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(4, 3));
});

const appointment = { appointmentId: 'appt-seed-1', calendarId: 'cal-3001-default' };
const resources = {
  calendars: { 'cal-3001-default': [{ id: 'res-31', vin: '5YJ3E1EA7PF000031', model: 'Model 3' }] },
};

/**
 * In the lead flow this ID is also the back target, since Back is expected to end on the landing.
 */
const scanButtonOf = (flow: VinFlow) =>
  flow.name === 'lead' ? 'primary_button' : 'vin_scan_landing_scan_button';

function mount(flow: VinFlow) {
  const screens = flow.name === 'lead' ? LeadVinScreens : AppointmentVinScreens;
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            {/* The sales screens' header goes back through the container's reference. */}
            <NavigationContainer ref={navRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="landing"
                  component={screens.Landing}
                  initialParams={{ appointment, resources }}
                />
                <Stack.Screen name={flow.routes.capture} component={screens.Capture} />
                <Stack.Screen name={flow.routes.manualEntry} component={screens.ManualEntry} />
                <Stack.Screen name={flow.routes.review} component={screens.Review} />
              </Stack.Navigator>
            </NavigationContainer>
          </GlemoraContextProvider>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('the VIN screens', () => {
  // The last two columns are the test ID that shows the opened screen and the one Back must
  // uncover. For the appointment the stack grows to landing, camera, review, so Back shows the
  // camera; for the lead it is landing, review, so Back shows the landing.
  it.each([
    ['the lead capture', 'did not read', LEAD_VIN_FLOW, 'vin_manual_entry_input', 'primary_button'],
    ['the lead capture', 'read', LEAD_VIN_FLOW, 'vin_review_model', 'primary_button'],
    [
      'the appointment',
      'did not read',
      APPOINTMENT_VIN_FLOW,
      'vin_manual_entry_input',
      'vin_capture_button',
    ],
    ['the appointment', 'read', APPOINTMENT_VIN_FLOW, 'vin_review_model', 'vin_capture_button'],
  ] as const)(
    'in %s flow, back from the screen after a VIN the camera %s returns to the right screen',
    async (_name, outcome, flow, opened, backTarget) => {
      const uri = join(directory, `${outcome === 'read' ? 'read' : 'unread'}-${flow.name}.jpg`);
      writeFileSync(uri, Buffer.from(outcome === 'read' ? 'VIN 5YJ3E1EA7PF000031' : 'no VIN'));
      scriptCamera({ photo: { uri: `file://${uri}` } });
      if (outcome === 'did not read') {
        await backEnd.script('/glemora/api/sales/scan-vin', { kind: 'failure', message: 'No VIN' });
      }
      mount(flow);
      fireEvent.press(await screen.findByTestId(scanButtonOf(flow)));
      expect(trackEvent).toHaveBeenCalledWith('sales', 'vinscan_click', {
        appointment_id: 'appt-seed-1',
      });
      await act(async () => fireEvent.press(await screen.findByTestId('vin_capture_button')));
      if (outcome === 'read') {
        // A VIN that was read has to be confirmed before the review opens; a failed scan reaches
        // manual entry without this step.
        await act(async () => fireEvent.press(await screen.findByTestId('vin_confirm_keep')));
      }
      await screen.findByTestId(opened);
      // Screens lower in the stack stay mounted and can have a Back of their own, so the last
      // match is taken, the one on the top screen.
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      // The appointment camera stays under the screen it opened; the lead capture left it.
      expect(await screen.findByTestId(backTarget)).toBeTruthy();
      expect(screen.queryByTestId(opened)).toBeNull();
      if (flow.name === 'lead') expect(screen.queryByTestId('vin_capture_button')).toBeNull();
    },
  );
});
