/**
 * @jest-environment jsdom
 */
// In the browser the spacebar presses every control a user toggles or chooses with it, as it
// presses a button: a check box, a radio button, a switch, a tab, an option, a menu item. Enter
// presses them too; a text is pressed by neither.
import { act } from 'react';
import { Pressable, type AccessibilityRole } from 'react-native';

import { setUpWebRoot } from '../../../../jest/webRender';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

const web = setUpWebRoot();

/** Presses and releases `key` on the control, as the browser sends them. */
function pressKey(control: HTMLElement, key: string) {
  act(() => {
    control.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    control.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

describe('the spacebar in the browser', () => {
  it.each([
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['switch', ' ', 1],
    ['tab', ' ', 1],
    ['option', ' ', 1],
    ['menuitem', ' ', 1],
    ['checkbox', 'Enter', 1],
    ['text', ' ', 0],
  ])('a %s control takes the key %p as %i press', (role, key, presses) => {
    const onPress = jest.fn();
    act(() =>
      web.render(
        <Pressable
          accessibilityRole={role as AccessibilityRole}
          onPress={onPress}
          testID="control"
        />,
      ),
    );
    const control = web.element('control');
    act(() => control.focus());
    pressKey(control, key);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
