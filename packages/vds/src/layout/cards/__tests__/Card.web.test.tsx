/**
 * @jest-environment jsdom
 */
// The kit's card in the browser: a stop of the Tab key only when it takes a press.
import { act } from 'react';

import { setUpWebRoot } from '../../../../../../jest/webRender';
import { Text } from '../../../core/Text';
import { Touchable } from '../../../core/Touchable';
import { Card } from '../Card';

// Swaps in the browser implementation, so that components become DOM elements with real roles and
// tab indexes. The native `TurboModuleRegistry` comes after the spread and so wins over an export
// of the same name.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});
// Reports each font as loaded, so that drawing does not depend on a font being fetched.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const web = setUpWebRoot();

/** The test ids of the elements the Tab key stops on, in the page's order. */
const tabStops = () =>
  [...web.container.querySelectorAll<HTMLElement>('[tabindex]')]
    .filter((element) => element.tabIndex >= 0)
    .map((element) => element.getAttribute('data-testid'));

const noPress = (): void => undefined;

describe("the kit's card in the browser", () => {
  // Each row gives the props, the expected tab stops and the expected role. A disabled pressable
  // card keeps its button role but leaves the tab order; a card without a press has no role,
  // disabled or not.
  it.each([
    ['without a press', {}, [], null],
    ['with a press', { onPress: noPress }, ['card'], 'button'],
    ['with a long press', { onLongPress: noPress }, ['card'], 'button'],
    ['pressable but disabled', { onPress: noPress, disabled: true }, [], 'button'],
    ['disabled without a press', { disabled: true }, [], null],
  ] as const)('%s: tab stops %j, role %s', (_name, props, stops, role) => {
    act(() =>
      web.render(
        <Card testID="card" {...props}>
          <Text>Hours</Text>
        </Card>,
      ),
    );
    expect(tabStops()).toEqual(stops);
    expect(web.element('card').getAttribute('role')).toBe(role);
  });

  it('leaves the Tab key to the controls inside a card that takes no press', () => {
    const onPress = jest.fn();
    act(() =>
      web.render(
        <Card testID="card">
          <Touchable testID="open" onPress={onPress}>
            <Text>Open</Text>
          </Touchable>
        </Card>,
      ),
    );
    // The outer card must not appear in this list: only the inner control takes the focus and the
    // press.
    expect(tabStops()).toEqual(['open']);
    web.press('open');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a card without a press as it draws a pressable one, faded when disabled', () => {
    act(() =>
      web.render(
        <>
          <Card testID="panel" variant="large" />
          <Card testID="control" variant="large" onPress={() => undefined} />
          <Card testID="faded" disabled />
        </>,
      ),
    );
    // Reads the computed style, so the panel and the pressable card are compared by what the
    // browser resolves, not by their props.
    const look = (id: string) => {
      const style = getComputedStyle(web.element(id));
      return [style.height, style.backgroundColor, style.borderTopLeftRadius, style.paddingTop];
    };
    expect(look('panel')).toEqual(look('control'));
    // With `faded` not given, `disabled` decides the fading. Computed styles are strings, hence
    // the quoted number.
    expect(getComputedStyle(web.element('faded')).opacity).toBe('0.4');
  });
});
