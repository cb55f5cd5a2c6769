/*
 * Tests the contact check on its own with a table of values, then the whole screen inside a
 * navigator. The screen test follows one e-mail with a trailing space: refused at first, trimmed
 * on blur, then passed on to the check-in route.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { customerInfoWarningOf, TestDriveCustomerInfo } from '../TestDriveCustomerInfo';

const Stack = createNativeStackNavigator();

function renderInfo(params: object) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // One plain component serves both neighbouring routes and prints the route name, so the check-in
  // is reached without loading its records.
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const view = renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SALE_OPP_DETAIL" component={Screen} />
        <Stack.Screen name="SALE_OPP_TEST_DRIVE_CUSTOMER_INFO" component={TestDriveCustomerInfo} />
        <Stack.Screen name="SALE_OPP_TEST_DRIVE_CHECK_IN" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // The detail screen is the initial route, so it lies beneath the customer info when that is
  // pushed.
  act(() => ref.current!.navigate('SALE_OPP_TEST_DRIVE_CUSTOMER_INFO', params));
  return { ...view, ref };
}

describe('the test-drive customer info', () => {
  // In the second row both values are wrong and the phone's warning wins. 23800138000 has the
  // right length but starts with 2. The fourth row shows that the check itself does not trim.
  it.each([
    ['13800138000', 'a@b.cn', null],
    ['1380013800', 'nope', 'Invalid phone number'],
    ['23800138000', 'a@b.cn', 'Invalid phone number'],
    ['13800138000', 'a@b.cn ', 'Invalid email'],
    ['13800138000', '', 'Invalid email'],
  ])('%p and %p: %p', (phone, email, warning) => {
    expect(customerInfoWarningOf(phone, email)).toBe(warning);
  });

  it('checks the e-mail as typed, trims it when the field is left, and replaces itself', () => {
    const { ref, toasts } = renderInfo({
      activityId: 'ACT-1',
      saleOppId: 'SO-1',
      customerPhone: '13800138000',
      customerEmail: 'zhang.wei@example.cn ',
    });
    // The field has not been left yet, so the trailing space from the params is still there.
    fireEvent.press(screen.getByTestId('velqax-customer-info-next'));
    expect(toasts.map((toast) => toast.message)).toEqual(['Invalid email']);
    // Blur trims the state, and the next press then sees a valid e-mail.
    fireEvent(screen.getByTestId('velqax-customer-info-email'), 'blur');
    fireEvent.press(screen.getByTestId('velqax-customer-info-next'));
    // The params must carry the trimmed e-mail, not the one the screen was opened with.
    expect(ref.current!.getCurrentRoute()).toMatchObject({
      name: 'SALE_OPP_TEST_DRIVE_CHECK_IN',
      params: {
        activityId: 'ACT-1',
        saleOppId: 'SO-1',
        customerPhone: '13800138000',
        customerEmail: 'zhang.wei@example.cn',
      },
    });
    // Back from the check-in skips the customer info.
    act(() => ref.current!.goBack());
    // The customer info was replaced in the stack, so one step back reaches the detail screen.
    expect(ref.current!.getCurrentRoute()?.name).toBe('SALE_OPP_DETAIL');
  });
});
