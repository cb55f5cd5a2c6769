/*
 * Runs one accessibility check over FlowButton and PdiButton, each idle and busy, so four tests in
 * all: the name stays the label, and being busy also means being disabled.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PdiButton } from '../../../pdi/components/PdiButton';
import { FlowButton } from '../FlowButton';

describe.each([
  ['inspection', FlowButton],
  ['concern flow', PdiButton],
])('the %s button', (_flow, Button) => {
  it.each([
    ['idle', false],
    ['busy', true],
  ])('is named by its label while %s', (_state, busy) => {
    render(<Button label="Submit" onPress={jest.fn()} busy={busy} />);

    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: busy, busy });
  });
});
