/*
 * Covers the list of steps still open before a registration, and the two functions that work out
 * what is open. Errors travel as two sets of DINs, one for missing positions and one for
 * incomplete fields, and a non-empty set gives one row in the list. The list is rendered inside a
 * real stack navigator, because it leaves the screen by itself when both sets are empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RegisteringDeviceEntry } from '../../commissioning';
import type { DavazororDeviceEntry, ValidationErrors } from '../manifest/equipmentTree';
import { commercialRegistrationErrors } from '../requiredActions/commercialRegistrationErrors';
import { incompleteDevicesOf, RequiredActions } from '../requiredActions/RequiredActions';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * A Set iterates in the order it was filled, so the array order given here is the order that the
 * later tests expect back.
 */
const errorsOf = (posts: string[], incomplete: string[]): ValidationErrors => ({
  postErrors: new Set(posts),
  incompleteFieldsErrors: new Set(incomplete),
});

/**
 * Starts with two routes on the stack. The last one is focused, so the actions screen is on top
 * and Home lies beneath it as the place to go back to.
 */
function renderActions(errors: ValidationErrors) {
  const onPostError = jest.fn();
  const onIncompleteFieldsError = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Actions' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
          <Stack.Screen name="Actions">
            {() => (
              <RequiredActions
                errors={errors}
                onPostError={onPostError}
                onIncompleteFieldsError={onIncompleteFieldsError}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { onPostError, onIncompleteFieldsError };
}

describe('the required actions list', () => {
  it.each([
    ['only post errors', errorsOf(['p1'], []), ['Locate Posts']],
    ['only incomplete fields', errorsOf([], ['d1']), ['Complete Equipment Attributes']],
    ['both', errorsOf(['p1'], ['d1']), ['Locate Posts', 'Complete Equipment Attributes']],
  ])('shows the rows for %s', async (_case, errors, titles) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Actions">
              {() => (
                <RequiredActions
                  errors={errors}
                  onPostError={jest.fn()}
                  onIncompleteFieldsError={jest.fn()}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Filtering a fixed list of both titles checks presence and absence in one comparison: a row
    // that should be missing would show up as an extra entry.
    const shown = ['Locate Posts', 'Complete Equipment Attributes'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(titles);
  });

  // With both sets empty there is nothing to do, and the screen pops itself without a press.
  // Navigation settles asynchronously, so Home is awaited before the list is checked to be gone.
  it('goes back at once when nothing is open', async () => {
    renderActions(errorsOf([], []));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByTestId('required_actions')).toBeNull();
  });

  // "second" was put in first and is the one handed over, so the DINs are not sorted. The handler
  // gets a single DIN, not the whole set.
  it('passes the first incomplete DIN in the order the set was filled', async () => {
    const { onIncompleteFieldsError } = renderActions(errorsOf([], ['second', 'first']));
    fireEvent.press(await screen.findByText('Complete Equipment Attributes'));
    expect(onIncompleteFieldsError).toHaveBeenCalledWith('second');
  });
});

describe('what is open on commercial chargers', () => {
  const charger = (din: string, properties?: Record<string, unknown>, deviceType = 'ov-gen3') =>
    ({
      din,
      deviceType,
      registeringDevice: { commercial_charging_properties: properties },
    }) as unknown as RegisteringDeviceEntry;

  // Charger b lacks a longitude, so it is a post error. Charger c sits at 0/0, which counts as a
  // position because zero is not treated as missing, but it has no label. Charger d has no
  // properties at all and lands in both sets. Charger e is just as empty, yet its device type
  // keeps it out of both.
  it('files chargers without a position as post errors and without a label as incomplete', () => {
    const errors = commercialRegistrationErrors([
      charger('a', { latitude: 1, longitude: 2, label: '1' }),
      charger('b', { latitude: 1, label: '2' }),
      charger('c', { latitude: 0, longitude: 0 }),
      charger('d'),
      charger('e', {}, 'davazoror-equipment'),
    ]);
    expect([...errors.postErrors]).toEqual(['b', 'd']);
    expect([...errors.incompleteFieldsErrors]).toEqual(['c', 'd']);
  });

  // The record holds x before y, but the result follows the set: y, then x. "gone" has no device
  // in the record and is dropped instead of leaving an undefined entry.
  it('lists the incomplete fast-charging devices in the set order, leaving out unknown DINs', () => {
    const device = (din: string) => ({ din }) as DavazororDeviceEntry;
    const devices = incompleteDevicesOf(
      { x: device('x'), y: device('y') },
      errorsOf([], ['y', 'gone', 'x']),
    );
    expect(devices.map((entry) => entry.din)).toEqual(['y', 'x']);
  });
});
