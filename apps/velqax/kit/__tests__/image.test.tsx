/*
 * Checks the adaptive image and the two choice inputs by firing the events a device would send. No
 * picture is fetched: load and error are dispatched by hand, and the source size in the payload
 * decides the proportion. The onSettled callback is counted along the way, as it must come once
 * whether the image loads or fails, and not at all when there is no source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { AdaptiveImage } from '../AdaptiveImage';
import { CheckBoxInput, RadioInput } from '../ChoiceInputs';

const URL = 'https://img.example.test/car.png';

describe('the adaptive image', () => {
  it.each([[''], [null], [undefined]])('shows nothing for the source %p', (src) => {
    const onSettled = jest.fn();
    const view = render(<AdaptiveImage src={src} onSettled={onSettled} />);
    expect(view.toJSON()).toBeNull();
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('starts square at the window width less both margins, then takes the loaded proportion', () => {
    const onSettled = jest.fn();
    render(<AdaptiveImage src={URL} onSettled={onSettled} />);
    const image = screen.getByTestId('velqax-adaptive-image');
    // The 48 is the kit's general horizontal margin of 24, taken on both sides.
    const width = Dimensions.get('window').width - 48;
    expect(image).toHaveStyle({ width, height: width });
    fireEvent(image, 'load', { nativeEvent: { source: { width: 400, height: 200 } } });
    // A source of 400 by 200 is two to one, so the width stays and the height becomes half of it.
    expect(screen.getByTestId('velqax-adaptive-image')).toHaveStyle({ width, height: width / 2 });
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  // None of these gives a usable proportion: a size of 0 by 0 would mean dividing zero by zero,
  // and a missing source has no size to read. The image must still report that it is done, and
  // keeps the 120 by 120 square.
  it.each([
    ['fails to load', 'error', {}],
    ['loads with no size', 'load', { nativeEvent: { source: { width: 0, height: 0 } } }],
    ['loads with no source', 'load', { nativeEvent: {} }],
  ])('counts an image that %s as settled and keeps it square', (_case, event, payload) => {
    const onSettled = jest.fn();
    render(<AdaptiveImage src={URL} width={120} onSettled={onSettled} />);
    fireEvent(screen.getByTestId('velqax-adaptive-image'), event, payload);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('velqax-adaptive-image')).toHaveStyle({ width: 120, height: 120 });
  });

  it('settles once, however many load and error events follow', () => {
    const onSettled = jest.fn();
    render(<AdaptiveImage src={URL} onSettled={onSettled} />);
    const image = screen.getByTestId('velqax-adaptive-image');
    fireEvent(image, 'error', {});
    // The error has already settled the image, so this late load must not report a second time.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});

describe('the choice inputs', () => {
  // Both inputs take the same props, so one test body serves the two.
  it.each([
    ['radio', RadioInput],
    ['check box', CheckBoxInput],
  ])('the %s reports a press and shows its label and state', (_name, Input) => {
    const onPress = jest.fn();
    const view = render(<Input label="Test drive" selected={false} onPress={onPress} testId="c" />);
    fireEvent.press(screen.getByText('Test drive'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole state object is compared, so disabled must be present as false even though the
    // test never passes it.
    expect(screen.getByTestId('c')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: false,
    });
    view.rerender(<Input label="Test drive" selected onPress={onPress} testId="c" />);
    expect(screen.getByTestId('c').props.accessibilityState.checked).toBe(true);
  });
});
