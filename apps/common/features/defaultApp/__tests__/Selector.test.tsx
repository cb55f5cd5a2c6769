/*
 * Tests the option list on its own with three fixed options: one selected, one plain and one
 * disabled. The first test reads the border and spacing styles of the rows, the second the ids
 * reported on presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NativeUIKitLightTheme, ThemeContext } from '@velqaone/vds';

import { Selector } from '../Selector';

const theme = NativeUIKitLightTheme;
const u = theme.size.baseSize;

describe('Selector', () => {
  const options = [
    { id: 'a', label: 'Alpha', selected: true, disabled: false },
    { id: 'b', label: 'Beta', selected: false, disabled: false },
    { id: 'c', label: 'Gamma', selected: false, disabled: true },
  ];

  it('draws the selected option with a 3-point primary border and the others with 2 points', () => {
    render(
      <ThemeContext.Provider value={theme}>
        <Selector options={options} selectItem={jest.fn()} />
      </ThemeContext.Provider>,
    );
    // The row's style is a list of style objects; flattening merges them into one that can be
    // compared. The ids use the default prefix, as none is passed.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(`selector-option-${id}`).props.style);
    // The thicker border is offset by one point less padding: 3 + (3u - 1) equals 2 + 3u, so the
    // content does not shift sideways when a row is selected.
    expect(style('a')).toMatchObject({
      borderWidth: 3,
      borderColor: theme.colors.buttonBackgroundPrimary,
      paddingHorizontal: 3 * u - 1,
      height: 10 * u,
      marginBottom: 3 * u,
    });
    expect(style('b')).toMatchObject({
      borderWidth: 2,
      borderColor: theme.colors.backgroundTertiary,
      paddingHorizontal: 3 * u,
    });
  });

  it('reports presses with the option id, and a disabled option does not react', () => {
    const selectItem = jest.fn();
    render(<Selector options={options} selectItem={selectItem} />);
    fireEvent.press(screen.getByText('Beta'));
    fireEvent.press(screen.getByText('Gamma'));
    // Comparing the whole call list proves both that "b" was reported once and that the disabled
    // "c" was not.
    expect(selectItem.mock.calls).toEqual([['b']]);
  });
});
