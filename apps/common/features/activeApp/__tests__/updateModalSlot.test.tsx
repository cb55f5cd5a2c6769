/*
 * Checks that the update modal follows the prompt store, whether a prompt is raised before or
 * after the slot is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  resetUpdatePrompt,
  showUpdatePrompt,
} from '@common/features/version/update/updatePromptStore';

import { AppUpdateModalSlot } from '../overlaySlots';

// The prompt lives in a shared store and would otherwise show in the next case.
afterEach(() => act(() => resetUpdatePrompt()));

describe('the app-update modal slot', () => {
  it('draws no modal until a prompt shows, hides it when put aside and shows the next', () => {
    render(<AppUpdateModalSlot />);
    expect(screen.toJSON()).toBeNull();

    act(() => showUpdatePrompt('common', 'optional', '9.9.9'));
    expect(screen.getByTestId('app-update-modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('app-update-modal-dismiss'));
    expect(screen.queryByTestId('app-update-modal')).toBeNull();

    // Putting 9.9.9 aside must not keep the later, blocking prompt hidden.
    act(() => showUpdatePrompt('common', 'blocking', '10.0.0'));
    expect(screen.getByText('App Update Needed')).toBeOnTheScreen();
  });

  it('shows a prompt raised before the slot was drawn', () => {
    showUpdatePrompt('common', 'blocking', '10.0.0');
    render(<AppUpdateModalSlot />);
    expect(screen.getByText('App Update Needed')).toBeOnTheScreen();
    // A blocking prompt offers no way to put it aside, unlike the optional one above.
    expect(screen.queryByTestId('app-update-modal-dismiss')).toBeNull();
  });
});
