/*
 * Checks that FlowButton keeps its label as its accessible name both idle and busy, and that a
 * busy button also reports itself as disabled.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FlowButton } from '../FlowButton';

describe('the flow button', () => {
  it.each([
    ['idle', false],
    ['busy', true],
  ])('is named by its label while %s', (_state, busy) => {
    render(<FlowButton label="Submit" onPress={jest.fn()} busy={busy} />);

    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: busy, busy });
  });
});
