/*
 * Renders the list row under a light or a dark theme and checks the status label, the dot's
 * colour, the shown texts and the navigation on a tap. The navigation hook is replaced by a mock,
 * so the row needs no navigator around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NativeUIKitDarkTheme, NativeUIKitLightTheme, ThemeContext } from '@velqaone/vds';

import { AssignmentListItem } from '../AssignmentListItem';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables like
 * this one only when their names start with 'mock'.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, by which time the
  // constant is initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const show = (status: string | undefined, theme = NativeUIKitLightTheme) =>
  render(
    <ThemeContext.Provider value={theme}>
      <AssignmentListItem
        item={{
          id: 'a1',
          code: 'INS-1',
          location: 'Plant 1',
          dueDate: '2026-12-31T00:00:00',
          status,
        }}
      />
    </ThemeContext.Provider>,
  );

const dotStyle = () => {
  // Flattens one level of nested style arrays and merges left to right, so a later backgroundColor
  // wins as it does on screen.
  const style = screen.getByTestId('ehs-status-dot').props.style as object[];
  return Object.assign({}, ...style.flat()) as { backgroundColor: string };
};

describe('assignment list item', () => {
  it.each([
    ['Review', 'Review', 'transparent'],
    ['Pending', 'Pending', 'transparent'],
    ['InProgress', 'In Progress', '#3e6ae1'],
    ['New', 'New', '#5c5e62'],
    [undefined, '', 'transparent'],
  ])('status %p reads %p with dot %p (light theme)', (status, text, colour) => {
    show(status);
    expect(screen.getByTestId('ehs-status-dot')).toBeTruthy();
    // The case without a status expects no text, so the lookup is skipped for it.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(dotStyle().backgroundColor).toBe(colour);
  });

  it('gives a new assignment the dark-mode dot in dark mode only', () => {
    show('New', NativeUIKitDarkTheme);
    expect(dotStyle().backgroundColor).toBe('#8f9396');
  });

  it('shows code, location and due date, and opens the assignment page on a tap', () => {
    show('New');
    expect(screen.getByText('INS-1')).toBeTruthy();
    expect(screen.getByText('Plant 1')).toBeTruthy();
    expect(screen.getByText('Due Dec 31, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ehs-assignment-a1'));
    expect(mockNavigate).toHaveBeenCalledWith('INSPECTION_HOMEPAGE', { assignmentID: 'a1' });
  });
});
