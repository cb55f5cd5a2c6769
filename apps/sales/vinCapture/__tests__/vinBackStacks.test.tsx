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
import { resetCamera, scriptCamera } from '../../ports/camera';
import { trackEvent } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../testSupport/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { AppointmentVinScreens, LeadVinScreens } from '..';
import { LEAD_VIN_FLOW, type VinFlow } from '../vinFlows';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
  trackEvent: jest.fn(),
}));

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
  jest.mocked(trackEvent).mockClear();
  // The photo's size, as the platform reads it from the file.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(4, 3));
});

const appointment = { appointmentId: 'appt-seed-1', calendarId: 'cal-3001-default' };
const resources = {
  calendars: { 'cal-3001-default': [{ id: 'res-31', vin: '5YJ3E1EA7PF000031', model: 'Model 3' }] },
};

function mount(flow: VinFlow) {
  const screens = flow.name === 'lead' ? LeadVinScreens : AppointmentVinScreens;
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <NavigationContainer>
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
  it.each([['the lead capture', LEAD_VIN_FLOW, 'primary_button', 'primary_button']])(
    'in %s flow, back from the manual entry after an unread VIN returns to the right screen',
    async (_name, flow, scanButton, backTarget) => {
      const uri = join(directory, `unread-${flow.name}.jpg`);
      writeFileSync(uri, Buffer.from('no VIN here'));
      scriptCamera({ photo: { uri: `file://${uri}` } });
      await backEnd.script('/glemora/api/sales/scan-vin', { kind: 'failure', message: 'No VIN' });
      mount(flow);
      fireEvent.press(await screen.findByTestId(scanButton));
      expect(trackEvent).toHaveBeenCalledWith('sales', 'vinscan_click', {
        appointment_id: 'appt-seed-1',
      });
      await act(async () => fireEvent.press(await screen.findByTestId('vin_capture_button')));
      await screen.findByTestId('vin_manual_entry_input');
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      // The appointment camera stays under the entry; the lead capture left it.
      expect(await screen.findByTestId(backTarget)).toBeTruthy();
      expect(screen.queryByTestId('vin_manual_entry_input')).toBeNull();
      if (flow.name === 'lead') expect(screen.queryByTestId('vin_capture_button')).toBeNull();
    },
  );
});
