/*
 * Tests the chip's forbidden prop pairs, its drawn look and its close button. The pair lookup runs
 * on plain objects, while the other tests render a Chip and read props back from the tree. No
 * theme provider is rendered, so the expected colours and sizes rely on a bare chip resolving to
 * the same values as the imported dark theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Icon } from '../../../core/Icon';
import { iconStar } from '../../../core/icons';
import { NativeUIKitDarkTheme as theme } from '../../../theme/themes';
import { Chip } from '../Chip';
import { findInvalidChipProps } from '../checkChipProps';

// Icons draw at once instead of updating after the font loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening merges nested style arrays with later entries winning, so this gives the effective
 * values. It throws unless the test passed testID="pill".
 */
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);
const u = theme.size.baseSize;

describe('Chip prop check', () => {
  // The result follows the order of the EXCLUSIVE table, not the key order of the object: {
  // statusColor, onClose } gives onClose first because that entry is checked first. The null rows
  // hold because statusColor excludes only status and onClose.
  it.each([
    [{ onClose: () => {}, status: 'info' }, ['onClose', 'status']],
    [{ onClose: () => {}, icon: {} }, ['onClose', 'icon']],
    [{ status: 'error', statusColorBright: true }, ['status', 'statusColorBright']],
    [{ statusColor: 'red', onClose: () => {} }, ['onClose', 'statusColor']],
    [{ icon: {}, status: 'info' }, ['status', 'icon']],
    [{ statusColor: 'red', statusColorBright: true }, null],
    [{ icon: {}, statusColor: 'red' }, null],
  ])('%o gives %o', (props, expected) => {
    expect(findInvalidChipProps(props)).toEqual(expected);
  });

  it('warns once naming the pair and still draws both adornments', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Chip testID="pill" text="Late" status="error" onClose={() => {}} />);
    // onClose and status each list the other as a partner, but the lookup returns at its first
    // hit, so one render gives one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^\[vds\] \[Chip\] This chip component has invalid props\. The props 'onClose' and 'status' should not be used together\. See \S+ for valid examples\.$/,
    );
    expect(screen.getByTestId('chip-close')).toBeTruthy();
    // One icon belongs to the status and one to the close button: the check only warns and drops
    // neither.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('Chip look', () => {
  // The last column says whether a dot is expected: without encapsulation the bright red moves
  // from the background to the dot.
  it.each([
    ['bright encapsulated', { statusColorBright: true }, theme.colors.statusColorRed, false],
    ['pastel encapsulated', {}, theme.colors.statusColorRedPastel, false],
    [
      'bright unencapsulated',
      { statusColorBright: true, unencapsulated: true },
      'transparent',
      true,
    ],
  ])('%s red chip', (_name, props, background, dot) => {
    render(<Chip testID="pill" text="Open" statusColor="red" {...props} />);
    expect(pillStyle().backgroundColor).toBe(background);
    const dotHolder = screen.queryByTestId('chip-dot');
    expect(!!dotHolder).toBe(dot);
    if (dot) {
      // A radius of 6 is half of the 12 side, which makes the fill a circle.
      expect(screen.getByTestId('chip-dot-fill')).toHaveStyle({
        width: 12,
        height: 12,
        borderRadius: 6,
        backgroundColor: theme.colors.statusColorRed,
      });
    }
  });

  it('a hue outside the list adds no colour', () => {
    // The cast gets an unlisted hue past the type check; the background then stays the plain
    // secondary one.
    render(<Chip testID="pill" text="x" statusColor={'pink' as never} />);
    expect(pillStyle().backgroundColor).toBe(theme.colors.backgroundSecondary);
  });

  it.each([
    ['default', 'Open', '  2 days', 6 * u],
    ['dense', 'Open', ' 2 days', 5 * u],
  ] as const)('%s density: caption spacing and height', (density, text, caption, height) => {
    render(<Chip testID="pill" text={text} caption="2 days" density={density} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(pillStyle().height).toBe(height);
  });

  it('with an empty text only the blanks and the caption are drawn', () => {
    render(<Chip testID="pill" text="" caption="3" />);
    // Reads the raw children strings, so the two leading blanks of the default density must match
    // exactly.
    const texts = screen.UNSAFE_getAllByType(NativeText).map((t) => t.props.children);
    expect(texts).toContainEqual('  3');
    expect(screen.queryByText('')).toBeNull();
  });

  it('replaces an icon’s size and style', () => {
    render(
      <Chip
        testID="pill"
        text="Star"
        icon={<Icon data={iconStar} size="large" style={{ margin: 9 }} />}
      />,
    );
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props.size).toBe('small');
    // Compares the whole style, so the caller's margin of 9 must be gone, not merged with
    // marginEnd.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ marginEnd: u });
  });

  it('applies the caller’s style array last, in order', () => {
    render(
      <Chip testID="pill" text="x" style={[{ height: 99 }, { marginTop: 3 }]} statusColor="blue" />,
    );
    expect(pillStyle()).toMatchObject({ height: 99, marginTop: 3 });
  });
});

describe('Chip close button', () => {
  // nextTick stays real, so callbacks queued through it run without the fake clock being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('calls onClose, but an onPress in closeProps takes precedence', () => {
    const onClose = jest.fn();
    const override = jest.fn();
    const { rerender } = render(<Chip text="x" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('chip-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Chip text="x" onClose={onClose} closeProps={{ onPress: override }} />);
    fireEvent.press(screen.getByTestId('chip-close'));
    expect(override).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the first press, which shows that the override replaces onClose
    // and does not run beside it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose draws no close button, even with closeProps', () => {
    render(<Chip text="x" closeProps={{ onPress: jest.fn() }} />);
    expect(screen.queryByTestId('chip-close')).toBeNull();
  });
});
