/*
 * Tests the selector item shapes through `SelectorItem`, and two of their building blocks,
 * `SelectorButtonContent` and `getHypotenuseAngle`, directly. Items are found by the `testId` they
 * are given, pressed or laid out by hand, and judged by the id they report or the styles they end
 * up with. The shared `item` and `picture` are not changed by the tests; one that needs an asset
 * spreads the item into a new object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { getHypotenuseAngle } from '../getHypotenuseAngle';
import { SelectorButtonContent } from '../SelectorButtonContent';
import { SelectorItem } from '../SelectorItem';

const item = { id: 'selector-yes', label: 'Yes' };
const picture = { uri: 'https://example.test/car.png' };

describe('SelectorItem', () => {
  // The undefined row covers the fallback to the button. The second column just fills in the
  // test's title.
  it.each([
    [undefined, 'button'],
    ['card', 'card'],
    ['round', 'round'],
  ])('with shape %s draws a %s that selects the item id', (shape, _kind) => {
    const selectItem = jest.fn();
    render(
      <SelectorItem shape={shape} item={item} index={3} selectItem={selectItem} testId="it" />,
    );
    fireEvent.press(screen.getByTestId('it'));
    // The handler gets the id alone, not the item or its index.
    expect(selectItem).toHaveBeenCalledWith('selector-yes');
  });

  it('draws a card only for the card shape', () => {
    // The first render has no shape and so draws the button, which shows no strike even when
    // unavailable. The rerender changes the shape alone, so the strike comes from the card.
    const { rerender } = render(<SelectorItem item={item} unavailable testId="it" />);
    expect(screen.queryByTestId('selector-card-strike')).toBeNull();
    rerender(<SelectorItem shape="card" item={item} unavailable testId="it" />);
    expect(screen.getByTestId('selector-card-strike')).toBeTruthy();
  });

  it('does not select when disabled', () => {
    const selectItem = jest.fn();
    render(<SelectorItem item={item} disabled selectItem={selectItem} testId="it" />);
    fireEvent.press(screen.getByTestId('it'));
    expect(selectItem).not.toHaveBeenCalled();
  });
});

describe('SelectorCard', () => {
  it('strikes an unavailable 300 by 160 card with a 340 long line along its diagonal', () => {
    render(<SelectorItem shape="card" unavailable item={item} testId="card" />);
    // The test renderer computes no layout, so the card learns its size from this event.
    fireEvent(screen.getByTestId('card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
    });
    const strike = StyleSheet.flatten(screen.getByTestId('selector-card-strike').props.style);
    // The diagonal by Pythagoras: 300² + 160² = 115600, whose root is 340.
    expect(strike.height).toBe(340);
    // The angle is measured from the vertical, as the strike is a tall line that gets turned:
    // atan2(300, 160) is about 61.9 degrees.
    expect(strike.transform).toEqual([{ rotate: `${getHypotenuseAngle(300, 160)}deg` }]);
  });

  it('draws the asset twice in the vertical layout: as cover and as the fitted picture', () => {
    render(<SelectorItem shape="card" layout="vertical" item={{ ...item, asset: picture }} />);
    expect(screen.getByTestId('selector-card-background')).toBeTruthy();
    expect(screen.getByTestId('selector-card-picture').props.resizeMode).toBe('contain');
  });

  it('replaces its whole content with `content`', () => {
    render(<SelectorItem shape="card" item={item} content={<NativeText>Custom</NativeText>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Yes')).toBeNull();
  });
});

describe('getHypotenuseAngle', () => {
  // A square turns the line by 45 degrees. A box without width leaves it vertical at 0, and one
  // without height lays it flat at 90.
  it.each([
    [100, 100, 45],
    [0, 100, 0],
    [100, 0, 90],
  ])('of %d by %d is %d degrees', (width, height, angle) => {
    // Converting from radians can leave a tiny rounding error, so the comparison is approximate.
    expect(getHypotenuseAngle(width, height)).toBeCloseTo(angle);
  });
});

describe('SelectorButtonContent', () => {
  it('draws a small label as captionLabel and an empty label without an item', () => {
    const { rerender } = render(<SelectorButtonContent item={item} height="small" />);
    expect(screen.getByText('Yes')).toHaveStyle({ fontSize: 12 });
    rerender(<SelectorButtonContent testID="content" />);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });

  it('builds the icons with their margins', () => {
    // The icons are passed as functions that receive a style; the mocks record that argument for
    // the checks below.
    const leadingIcon = jest.fn((_style: unknown) => <NativeText>L</NativeText>);
    const trailingIcon = jest.fn((_style: unknown) => <NativeText>T</NativeText>);
    render(
      <SelectorButtonContent item={item} leadingIcon={leadingIcon} trailingIcon={trailingIcon} />,
    );
    // Each margin lies on the side facing the label. Start and end, unlike left and right, swap
    // along with the layout direction.
    expect(StyleSheet.flatten(leadingIcon.mock.calls[0][0])).toEqual({ marginEnd: 10 });
    expect(StyleSheet.flatten(trailingIcon.mock.calls[0][0])).toEqual({ marginStart: 10 });
  });
});
