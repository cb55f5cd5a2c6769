/*
 * Renders the kit's basic visual components and checks either their resolved styles or which
 * handlers a press reaches. Expected theme colours and sizes are read from the dark theme object,
 * so changing a theme value keeps the tests passing while picking the wrong theme entry fails
 * them. The tests set up no theme themselves and rely on the dark one being in force. Some inner
 * parts are found by component type, which ties those checks to what each component draws inside.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { ActivityIndicator, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { HapticContext } from '../../hooks/HapticContext';
import { NativeUIKitDarkTheme as dark } from '../../theme/themes';
import { Button } from '../Button';
import { COMMON_GLYPHS } from '../commonGlyphs';
import { Icon } from '../Icon';
import * as kitIcons from '../icons';
import { CommonGlyphs } from '../iconSets';
import { IconBadge } from '../IconBadge';
import { iconClose, iconPlus, type GlyphIconData, type IconData } from '../icons';
import { IndicatorBar } from '../IndicatorBar';
import { StatusIcon } from '../StatusIcon';
import { StatusMessage } from '../StatusMessage';
import { Text } from '../Text';

/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * an empty object, so matchers can still run on it.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Text', () => {
  it('draws the category and contrast, then the caller style, and keeps nested runs inline', () => {
    const onPress = jest.fn();
    render(
      <Text testID="outer" category="h4" contrast="low" style={{ textAlign: 'center' }}>
        Total{' '}
        <Text testID="inner" category="link" onPress={onPress}>
          details
        </Text>
      </Text>,
    );
    const outer = screen.getByTestId('outer');
    expect(outer).toHaveStyle({
      fontSize: dark.typographySize.h4.fontSize,
      color: dark.colors.foregroundLowContrast,
      textAlign: 'center',
    });
    // a nested Text continues the outer run
    expect(within(outer).getByTestId('inner')).toBeOnTheScreen();
    // The explicit {' '} in the markup keeps the space between the words; JSX would drop the
    // whitespace at the line break.
    expect(outer).toHaveTextContent('Total details');
    fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours an error label with the negative foreground', () => {
    // Status and contrast are both given so that the result shows status winning over contrast
    // 'high'.
    render(
      <Text testID="t" status="error" contrast="high">
        Name
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ color: dark.colors.foregroundNegative });
  });
});

describe('Icon', () => {
  it("draws every glyph of the kit's set from the common glyphs, at the font's own code points", () => {
    // Only exported objects with a glyph field are collected; functions, path icons and other
    // exports would have no glyph to look up.
    const kitGlyphs = Object.values(kitIcons)
      .filter(
        (value): value is GlyphIconData => typeof value === 'object' && !!value && 'glyph' in value,
      )
      .map((icon) => icon.glyph);
    // Guards the check after it: if the filter matched nothing, an empty list would pass without
    // testing a single icon.
    expect(kitGlyphs.length).toBeGreaterThan(50);
    expect(kitGlyphs.filter((glyph) => !(glyph in COMMON_GLYPHS))).toEqual([]);
    const full = fullGlyphMap as Record<string, number>;
    // Collects each common glyph whose code point differs from the full map. A name absent from
    // the full map reads as undefined, so it is listed as well.
    expect(Object.entries(COMMON_GLYPHS).filter(([glyph, point]) => full[glyph] !== point)).toEqual(
      [],
    );
  });

  it('draws a glyph outside the common ones once the whole glyph map has loaded', async () => {
    const rare = { name: 'iconWifi', glyph: 'wifi' } as IconData;
    // This is a precondition: if 'wifi' were among the common glyphs, the test would not exercise
    // the on-demand load.
    expect('wifi' in COMMON_GLYPHS).toBe(false);
    render(<Icon testID="i" data={rare} width={20} />);
    // The frame holds the icon's room meanwhile.
    expect(flat(screen.getByTestId('i'))).toMatchObject({ width: 20, height: 20 });
    // An icon font draws a glyph as a one-character text, so the test looks for the character at
    // the glyph's code point. findByText retries until the loaded map has been rendered, and
    // includeHiddenElements lets it match a glyph that is hidden from accessibility.
    const glyph = await screen.findByText(
      String.fromCodePoint((fullGlyphMap as Record<string, number>).wifi),
      { includeHiddenElements: true },
    );
    expect(glyph).toBeTruthy();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('wifi');
  });

  it("draws a path icon as one path in the icon's colour and size", () => {
    // The path is a square from 2 to 22 with a smaller one from 6 to 10 inside it. Both run the
    // same way round, so evenodd leaves the inner one as a hole, while the default nonzero rule
    // would fill it. That is why fillRule has to reach the Path.
    const card = {
      id: 'card',
      viewBox: '0 0 24 24',
      path: 'M2 2H22V22H2ZM6 6H10V10H6Z',
      fillRule: 'evenodd',
    } as const;
    render(<Icon testID="i" data={card} width={30} color="tomato" />);
    expect(flat(screen.getByTestId('i'))).toMatchObject({ width: 30, height: 30 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 24 24',
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: card.path,
      fill: 'tomato',
      fillRule: 'evenodd',
    });
  });

  it('draws at explicit dimensions when both a size and width/height are given', () => {
    // The named size and the 30 by 30 dimensions are passed together so that the frame shows which
    // of them wins.
    render(<Icon testID="i" data={iconClose} size="large" width={30} height={30} />);
    expect(flat(screen.getByTestId('i'))).toMatchObject({ width: 30, height: 30 });
  });

  it('places the frame by the caller style and tints the glyph with a colour in it', () => {
    // One style object serves two targets: the margin belongs to the outer frame, while the colour
    // has to reach the color prop of the glyph component.
    render(
      <Icon
        testID="i"
        data={iconClose}
        style={{ marginRight: 6, color: 'tomato' }}
        opacity={0.5}
      />,
    );
    expect(flat(screen.getByTestId('i'))).toMatchObject({ marginRight: 6, opacity: 0.5 });
    expect(screen.UNSAFE_getByType(CommonGlyphs).props.color).toBe('tomato');
  });

  it('draws at the theme size of its size name and is pressable with onPress', () => {
    const onPress = jest.fn();
    render(
      <Icon testID="i" data={iconPlus} size="small" onPress={onPress} accessibilityLabel="Add" />,
    );
    expect(flat(screen.getByTestId('i'))).toMatchObject({ width: dark.iconSize.small });
    fireEvent.press(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a button is named by what it does, never by the picture it shows', () => {
    render(<Icon testID="i" data={iconPlus} onPress={() => {}} accessibilityLabel="Add a part" />);
    expect(screen.getByRole('button', { name: 'Add a part' })).toBeTruthy();
    // The pattern covers both the icon's name and its glyph, so a label derived from either one
    // would be caught.
    expect(screen.queryByLabelText(/iconPlus|plus/i)).toBeNull();
  });
});

describe('IconBadge', () => {
  // False draws no mark, true draws the dot, and a string or a number draws the count; no row
  // expects both marks.
  it.each([
    [false, false, false],
    [true, true, false],
    ['99+', false, true],
    [3, false, true],
  ])('label %p: dot %p, count %p', (label, dot, count) => {
    render(
      <IconBadge label={label}>
        <Icon testID="icon" data={iconClose} />
      </IconBadge>,
    );
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('vds-icon-badge-dot') !== null).toBe(dot);
    expect(screen.queryByTestId('vds-icon-badge-count') !== null).toBe(count);
    // The label 3 is a number, while getByText matches against text, hence the conversion.
    if (count) expect(screen.getByText(String(label))).toBeOnTheScreen();
  });
});

describe('StatusIcon', () => {
  // The undefined row covers a missing status, which has to give the same colour as 'informative'.
  it.each([
    ['error', dark.colors.secondaryNegative],
    ['success', dark.colors.secondaryPositive],
    ['warning', dark.colors.secondaryWarning],
    ['informative', dark.colors.primary],
    [undefined, dark.colors.primary],
  ])('%p draws in its semantic colour', (status, colour) => {
    render(<StatusIcon testID="s" status={status} />);
    expect(screen.UNSAFE_getByType(CommonGlyphs).props.color).toBe(colour);
  });
});

describe('IndicatorBar', () => {
  it('draws segments at their percentages and the legend', () => {
    render(
      <IndicatorBar
        progressSegments={[
          { color: 'red', percentValue: 30 },
          { color: 'blue', percentValue: 70 },
        ]}
        legendItems={[{ color: 'red', label: <NativeText>Done</NativeText> }]}
      />,
    );
    // The children of a rendered element can include plain strings, so these are dropped before
    // styles are read.
    const segments = screen
      .getByTestId('vds-indicator-bar')
      .children.filter((c) => typeof c !== 'string');
    // The widths are compared as an ordered list, so the segments must also appear in the order
    // they were given.
    expect(segments.map((s) => flat(s as never).width)).toEqual(['30%', '70%']);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('draws only the legend without segments', () => {
    // With no props at all the bar is left out, yet the legend's own element is still expected.
    render(<IndicatorBar />);
    expect(screen.queryByTestId('vds-indicator-bar')).toBeNull();
    expect(screen.getByTestId('vds-indicator-legend')).toBeOnTheScreen();
  });
});

describe('Button', () => {
  it('plays the light haptic before calling onPress', () => {
    // The haptic and the press handlers push into one array, which records their sequence;
    // separate call counts could not show which came first.
    const order: string[] = [];
    const light = jest.fn(() => order.push('haptic'));
    render(
      <HapticContext.Provider value={{ light }}>
        <Button haptic="light" onPress={() => order.push('press')}>
          Update
        </Button>
        <Button testID="plain" onPress={() => order.push('plain')}>
          Plain
        </Button>
      </HapticContext.Provider>,
    );
    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByTestId('plain'));
    expect(order).toEqual(['haptic', 'press', 'plain']);
    // The plain button sits under the same provider but asks for no haptic, so its press must not
    // add a second call.
    expect(light).toHaveBeenCalledTimes(1);
  });

  // The loading row does not set disabled, so it shows that loading blocks presses on its own.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_name, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} {...props}>
        Next
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with pointerEvents none lets a press fall through to the pressable card around it', () => {
    const onCard = jest.fn();
    const onButton = jest.fn();
    render(
      <Pressable testID="card" onPress={onCard}>
        <Button pointerEvents="none" onPress={onButton}>
          View
        </Button>
      </Pressable>,
    );
    // The event starts at the label and looks for a handler up through its ancestors. The button's
    // handler is passed over because of pointerEvents, so the card's is the one that runs.
    fireEvent.press(screen.getByText('View'));
    expect(onButton).not.toHaveBeenCalled();
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it('shows an indicator instead of the label while loading', () => {
    render(<Button loading>Next</Button>);
    // The label must be gone from the tree, not just covered by the indicator.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('draws an icon-only button without a label and applies style and textStyle last', () => {
    render(
      <View>
        <Button testID="icon-only" icon={<Icon data={iconPlus} />} />
        <Button testID="b" style={{ marginTop: 7 }} textStyle={{ color: 'pink' }}>
          Go
        </Button>
      </View>,
    );
    // An icon-only button must contain no Text component, not even an empty one. The query is
    // limited to that button because the other one does draw a label.
    expect(within(screen.getByTestId('icon-only')).UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.getByTestId('b')).toHaveStyle({ marginTop: 7 });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'pink' });
  });
});

describe('StatusMessage', () => {
  it('draws items in order, each pressable on its own, and a caption element as is', () => {
    // Each handler pushes its own message, so a press that reached the wrong item or several items
    // would show in the list.
    const presses: string[] = [];
    render(
      <StatusMessage
        items={[
          { message: 'Receive', onPress: () => presses.push('Receive') },
          {
            message: 'Pick up',
            onPress: () => presses.push('Pick up'),
            caption: <NativeText testID="cap">Call</NativeText>,
          },
          { message: 'Return', onPress: () => presses.push('Return') },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Pick up'));
    fireEvent.press(screen.getByText('Return'));
    // 'Receive' is never pressed, so its absence here shows that the items do not share a press.
    expect(presses).toEqual(['Pick up', 'Return']);
    expect(screen.getByTestId('cap')).toHaveTextContent('Call');
  });

  it('ignores presses when disabled and runs onDismiss from the dismiss control', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    // The item carries both a press and a dismiss handler, so the test can tell them apart:
    // disabled has to silence the first and leave the second working.
    render(
      <StatusMessage
        disabled
        items={[{ message: 'Press to refresh', onPress, dismissable: true, onDismiss }]}
      />,
    );
    fireEvent.press(screen.getByText('Press to refresh'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vds-status-message-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
