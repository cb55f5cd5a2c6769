import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@common/root/miniApps';
import { Text } from '@velqaone/vds';

import { DevMenuWrapper } from '../devtools/DevMenuWrapper';
import { editableFlags } from '../devtools/useDeveloperFlags';
import { createDeraroRuzovQueryClient } from '../network';
import { ISVFeatureCodes } from '../state/featureCodes';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

const client = createDeraroRuzovQueryClient();

beforeAll(() => {
  // The intranet's keys are declared before the store opens.
  installMiniApps();
});

beforeEach(async () => {
  await setAppStates({
    'common.login.isLoggedIn': false,
    'deraroruzov.login.mobileProfile': {
      employeeDetails: { employeeID: '100004' },
      featureFlags: { news: true, 'dev-access': true },
    },
    'deraroruzov.devtools.featureFlags': null,
  });
});

afterAll(() => client.clear());

function renderWrapper() {
  return render(
    <QueryClientProvider client={client}>
      <DevMenuWrapper>
        <Text>Header</Text>
      </DevMenuWrapper>
    </QueryClientProvider>,
  );
}

describe('the developer tools', () => {
  it('open on a long press of one second and toggle all flags into a whole map', async () => {
    renderWrapper();
    expect(screen.queryByTestId('intranet-devtools')).toBeNull();
    fireEvent(screen.getByTestId('intranet-devmenu-wrapper'), 'longPress');
    fireEvent.press(await screen.findByTestId('intranet-devtools-toggle-all'));
    await waitFor(async () => expect(await getAppState('deraroruzov.devtools.featureFlags')).not.toBeNull());
    const flags = (await getAppState('deraroruzov.devtools.featureFlags')) as Record<string, boolean>;
    expect(Object.keys(flags)).toEqual([...ISVFeatureCodes]);
    expect(flags['dev-access']).toBe(true);
    expect(Object.entries(flags).every(([, on]) => on)).toBe(true);
  });

  it('edit the stored override when there is one, else the profile flags', () => {
    expect(editableFlags({ news: true }, { events: true })).toMatchObject({ news: true, events: false });
    expect(editableFlags(null, { events: true })).toMatchObject({ news: false, events: true });
  });
});
