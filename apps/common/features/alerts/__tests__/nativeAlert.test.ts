/*
 * Checks that the native `alert` forwards its arguments to React Native's `Alert.alert`, which a
 * spy replaces so that no dialog opens.
 */
import { Alert, type AlertButton } from 'react-native';

import { alert } from '../alert.native';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

it('hands the system dialog the same title, text, buttons and options', () => {
  const onPress = jest.fn();
  const buttons: AlertButton[] = [
    { text: 'Ignore', style: 'cancel' },
    { text: 'Reset', style: 'destructive', onPress },
  ];
  const options = { cancelable: true };
  alert('Self-Test Failed', 'Technical details: boom', buttons, options);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  // Arguments are compared by deep equality, so this proves equal content; pressing the second
  // button below proves that its handler survived.
  expect(alertSpy).toHaveBeenCalledWith('Self-Test Failed', 'Technical details: boom', buttons, options);
  // The handlers reach the system dialog untouched.
  (alertSpy.mock.calls[0][2] as AlertButton[])[1].onPress?.();
  expect(onPress).toHaveBeenCalledTimes(1);
});
