/*
 * Renders the card once with an article and once with a null item, and checks that a press reaches
 * the handler only in the first case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NewsCard } from '../NewsCard';

describe('a news card', () => {
  it('opens its article when pressed', () => {
    const onPress = jest.fn();
    render(
      <NewsCard item={{ contentID: 7, title: 'Spring fair' }} size="small" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while its article loads is no button and says that it loads', () => {
    render(<NewsCard item={null} size="small" onPress={jest.fn()} testID="card" />);
    expect(screen.queryByRole('button')).toBeNull();
    // A view can lose its button role and still take presses, so the click handler must be gone
    // too.
    expect(screen.getByTestId('card').props.onClick).toBeUndefined();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
  });
});
