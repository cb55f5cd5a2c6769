/*
 * Tests the header bar and its text component through rendered output. The test renderer computes
 * no layout, so slot widths are driven by hand: layout events are fired with chosen sizes, then
 * the resulting minWidth is read from the flattened styles. The remaining cases check which parts
 * are drawn, how styles combine and which presses reach the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../core/Touchable';

import { Text } from '../../core/Text';
import { NativeUIKitDarkTheme as dark } from '../../theme/themes';
import { Header } from '../Header';
import { HeaderText } from '../HeaderText';

/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * an empty object, so a lookup yields undefined.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * Reports a measured width as the platform would. The act wrapper flushes the resulting state
 * updates before the next assertion; the height of 40 is just a filler.
 */
const layout = (testID: string, width: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
    });
  });

describe('Header', () => {
  it('draws a back chevron for onBackPress, and only headerLeft when both are given', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<Header title="Settings" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    // The same onBackPress is passed again, so the missing back button can only be due to
    // headerLeft.
    rerender(
      <Header title="Settings" onBackPress={onBackPress} headerLeft={() => <Text>Own</Text>} />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Own')).toBeOnTheScreen();
  });

  it('widens both side slots to the widest width measured, and never narrows them', () => {
    render(<Header title="T" headerRight={() => <View />} />);
    layout('header-left', 10);
    layout('header-right', 80);
    expect(flat(screen.getByTestId('header-left')).minWidth).toBe(80);
    expect(flat(screen.getByTestId('header-right')).minWidth).toBe(80);
    // A later, smaller measurement of 30 must leave the minimum at the 80 already reached.
    layout('header-right', 30);
    expect(flat(screen.getByTestId('header-left')).minWidth).toBe(80);
  });

  it.each([
    // bar width (padding included), the wider slot's width, the narrower slot's least width
    ['a wide bar keeps both slots at the wider width', 400, 80, 80],
    ['a narrow bar gives the narrower slot what is left', 420, 240, 164],
    ['a bar too narrow for the wider slot leaves the other none', 200, 240, 0],
  ])('%s', (_case, bar, wide, narrow) => {
    render(<Header title="T" headerRight={() => <View />} testID="bar" />);
    // The bar is measured first, then both slots. For a 420 bar and a 240 slot the other may take
    // 164, which leaves 16 of the bar over. With a 400 bar and an 80 slot there is ample room, so
    // 80 stands. With a 200 bar the remainder would be negative and is held at 0.
    layout('bar', bar);
    layout('header-left', 10);
    layout('header-right', wide);
    // Both slots are expected to carry the same minimum, so even the slot measured at 240 has a
    // minWidth of 164 in the narrow case.
    expect(flat(screen.getByTestId('header-left')).minWidth).toBe(narrow);
    expect(flat(screen.getByTestId('header-right')).minWidth).toBe(narrow);
  });

  it.each([
    ['title and subtitle', 'Title', 'Sub', 2],
    ['a subtitle alone', undefined, 'Sub', undefined],
    ['an empty title and a subtitle', '', 'Sub', undefined],
  ])('with %s gives the subtitle the right top margin', (_case, title, subtitle, marginTop) => {
    render(<Header title={title} subtitle={subtitle} />);
    if (!title) expect(screen.queryByText('Title')).toBeNull();
    const subtitleText = screen.getByText('Sub');
    // the container of the subtitle text carries the margin
    let container = subtitleText.parent;
    // Host elements have a string type while components have a function or object, so the climb
    // passes over wrappers and stops at the nearest native View.
    while (container && (container.type as unknown) !== 'View') container = container.parent;
    expect(flat(container!).marginTop).toBe(marginTop);
  });

  it('replaces title and subtitle with headerCenter and uses the bar colour, then the caller style', () => {
    render(
      <Header
        testID="bar"
        title="Hidden"
        headerCenter={() => <Text>Centre</Text>}
        style={{ height: 99 }}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Centre')).toBeOnTheScreen();
    // The background survives next to the caller's height, which shows that the caller's style is
    // merged with the bar's and does not replace it.
    expect(flat(screen.getByTestId('bar'))).toMatchObject({
      backgroundColor: dark.colors.backgroundPrimary,
      height: 99,
    });
  });
});

describe('HeaderText', () => {
  it('calls onPress only for the link type', () => {
    const onPress = jest.fn();
    render(
      <>
        <HeaderText onPress={onPress}>Title</HeaderText>
        <HeaderText type="link" onPress={onPress}>
          Edit
        </HeaderText>
      </>,
    );
    // only the link is pressable
    expect(screen.UNSAFE_getAllByType(Touchable)).toHaveLength(1);
    // The event is fired on the text and travels up to the nearest press handler, that of the
    // surrounding Touchable.
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: dark.typographySize.h4.fontSize });
  });
});
