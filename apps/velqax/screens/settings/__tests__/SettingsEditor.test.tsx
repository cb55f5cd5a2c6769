/*
 * Runs the settings screen in a real navigator against a test back end started once for the whole
 * file. Before each test the user is signed in again and pending writes, scripted answers and
 * recorded calls are reset, so the counts of PUTs start from zero. The tests then type and press
 * as a user would, and check the toasts, the current route and what the back end received.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { setAppStates } from '@common/features/appState';

import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { SettingsEditor } from '../SettingsEditor';

const Stack = createNativeStackNavigator();
let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  // An empty map keeps a write left over from one test out of the next.
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  // Emptied in place, because the back end object goes on recording into this same array.
  backEnd.calls.length = 0;
});

function renderSettings() {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // MORE is the first screen of the stack and so the initial route, which gives `goBack` after a
  // save somewhere to land.
  const More = () => <Text>More</Text>;
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MORE" component={More} />
        <Stack.Screen name="SETTINGS_EDITOR" component={SettingsEditor} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // Wrapped in `act` so the pushed screen has rendered before the caller starts to query it.
  act(() => ref.current!.navigate('SETTINGS_EDITOR'));
  return { ...view, ref };
}

/**
 * A missing button counts as not enabled, and a button without a `disabled` state counts as
 * enabled.
 */
const saveEnabled = () =>
  screen.queryByTestId('velqax-editor-save') !== null &&
  screen.getByTestId('velqax-editor-save').props.accessibilityState?.disabled !== true;

describe('the settings editor', () => {
  it('loads the number, refuses an invalid one, and PUTs { phone } to the user', async () => {
    const { ref, toasts } = renderSettings();
    const input = await screen.findByTestId('velqax-phone-number');
    expect(input.props.value).toBe('13600136000');
    expect(saveEnabled()).toBe(false);
    // The input drops the letter, leaving the eleven digits 23600136000; the leading 2 is what the
    // check refuses.
    fireEvent.changeText(input, '2360a0136000');
    expect(screen.getByTestId('velqax-phone-number').props.value).toBe('23600136000');
    fireEvent.press(screen.getByTestId('velqax-editor-save'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.message)).toEqual(['Invalid phone number']),
    );
    expect(backEnd.calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
    // Typing the loaded number back makes the form unmodified again, so save is off although the
    // number is valid.
    fireEvent.changeText(screen.getByTestId('velqax-phone-number'), '13600136000');
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('velqax-phone-number'), '13911112222');
    fireEvent.press(screen.getByTestId('velqax-editor-save'));
    await waitFor(() => expect(ref.current!.getCurrentRoute()?.name).toBe('MORE'));
    expect(toasts.at(-1)?.message).toBe('Succeed');
    const put = (await backEnd.received()).filter((entry) => entry.method === 'PUT').at(-1)!;
    expect(put.path).toMatch(/^\/vaz\/user\//);
    expect(put.body).toEqual({ phone: '13911112222' });
  });

  it('offers no save while the user record could not be loaded', async () => {
    await backEnd.next('GET /vaz/userByEmail', { status: 500 });
    renderSettings();
    // The screen renders nothing while loading, so finding the input shows that the failed request
    // ended the loading too.
    const input = await screen.findByTestId('velqax-phone-number');
    expect(input.props.value).toBe('');
    // The number is valid and differs from '', so only the missing user id can keep save off.
    fireEvent.changeText(input, '13911112222');
    expect(saveEnabled()).toBe(false);
    expect(backEnd.calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
  });
});
