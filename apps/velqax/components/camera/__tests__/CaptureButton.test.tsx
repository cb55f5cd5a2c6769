/*
 * Renders the shutter with a mock handler and checks its size and that one press gives one call,
 * finding it by test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CaptureButton } from '../CaptureButton';

it('the shutter is a 70 by 70 touchable that calls its press handler', () => {
  const onPress = jest.fn();
  render(<CaptureButton onPress={onPress} />);
  const button = screen.getByTestId('velqax-capture-button');
  expect(button).toHaveStyle({ width: 70, height: 70 });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
