// The payment theme kit rendered: theme choice, themed styles, icons and header pieces.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';
import { I18nManager, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  AppTheme,
  Button,
  Colors,
  ControlButtonStatus,
  generateIconThemedStyles,
  generateTextThemedStyles,
  getBackIconProps,
  getIconSizeStyle,
  getIsV2Theme,
  Icon,
  IconAnimationType,
  IconAppearance,
  IconSize,
  NavigationBackImage,
  NavigationHeaderBackground,
  RanvikTypography,
  Specifications,
  styled,
  TextAppearance,
  TextCategory,
  TextStatus,
  ThemeContext,
  ThemeProvider,
  Themes,
  Typography,
  type PaymentTheme,
} from '@velqaone/payments/theme';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. The
 * factory wraps the call in an arrow function, so `mockScheme` is read only when the hook runs,
 * and a later `mockReturnValue` takes effect on the next render.
 */
const mockScheme = jest.fn<string | null, []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

/**
 * Puts the provided theme number on screen as text, where `shownTheme` turns it back into a
 * number. A theme that is missing would read as NaN and fail the comparison.
 */
function ThemeProbe() {
  const theme = useContext(ThemeContext);
  return <Text testID="theme">{String(theme.theme)}</Text>;
}

const shownTheme = () => Number(screen.getByTestId('theme').props.children);

describe('ThemeProvider', () => {
  // Without a given theme (undefined or null) the device scheme decides, and a device that reports
  // no scheme gets DARK. A known theme ignores the device. An unknown one gives DARK even on a
  // light device; 'constructor' is in the table because every plain object inherits that key, so a
  // lookup that accepts inherited keys would wrongly find it.
  it.each([
    [undefined, 'light', AppTheme.LIGHT],
    [undefined, 'dark', AppTheme.DARK],
    [undefined, null, AppTheme.DARK],
    [null, 'light', AppTheme.LIGHT],
    [AppTheme.LIGHT, 'dark', AppTheme.LIGHT],
    [AppTheme.DARK, 'light', AppTheme.DARK],
    [AppTheme.RANVIK, 'light', AppTheme.RANVIK],
    [AppTheme.SARNES_DARK, 'light', AppTheme.SARNES_DARK],
    [AppTheme.SARNES_LIGHT, 'dark', AppTheme.SARNES_LIGHT],
    [99, 'light', AppTheme.DARK],
    ['SOLAR', 'light', AppTheme.DARK],
    ['constructor', 'light', AppTheme.DARK],
  ])('given theme %j on a %s device provides theme %i', (theme, scheme, expected) => {
    mockScheme.mockReturnValue(scheme);
    render(
      <ThemeProvider theme={theme}>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(shownTheme()).toBe(expected);
  });

  it('gives views outside any provider the complete DARK record', () => {
    render(<ThemeProbe />);
    expect(shownTheme()).toBe(AppTheme.DARK);
    // `toEqual` on key arrays compares order too, so a theme record must declare the same fields
    // as LIGHT in the same sequence, not just the same set.
    const fields = Object.keys(Themes[AppTheme.LIGHT]);
    for (const record of Object.values(Themes)) expect(Object.keys(record)).toEqual(fields);
  });

  it('has five distinct themes; RANVIK is 2, the second-generation two are SARNES_*', () => {
    const values = Object.values(AppTheme);
    // Two names sharing one number would shrink the set below five.
    expect(new Set(values).size).toBe(5);
    expect(AppTheme.RANVIK).toBe(2);
    expect(values.filter(getIsV2Theme)).toEqual([AppTheme.SARNES_DARK, AppTheme.SARNES_LIGHT]);
  });
});

describe('themed styles', () => {
  const dark = Themes[AppTheme.DARK];
  const ranvik = Themes[AppTheme.RANVIK];

  // An error status replaces the colour that the appearance would give, and an unknown category
  // keeps the colour but adds no typography. RANVIK takes its font styles from its own table
  // instead of `Typography`.
  it.each([
    [dark, {}, { color: dark.textColor, ...Typography.body }],
    [
      dark,
      { appearance: TextAppearance.Light },
      { color: dark.textColorLight, ...Typography.body },
    ],
    [
      dark,
      { appearance: TextAppearance.Alternative, status: TextStatus.Error },
      { ...Typography.body, color: Colors.red },
    ],
    [dark, { category: TextCategory.H5 }, { color: dark.textColor, ...Typography.h5 }],
    [dark, { category: 'unknown' }, { color: dark.textColor }],
    [ranvik, {}, { color: ranvik.textColor, ...RanvikTypography.body }],
  ])('text style of %#', (theme: PaymentTheme, props, expected) => {
    expect(generateTextThemedStyles(theme, props)).toEqual(expected);
  });

  // The first and last rows pin the fallbacks: no appearance means the light text colour, and a
  // missing or unknown size means the large edge.
  it.each([
    [{}, dark.textColorLight, Specifications.largeIconSize],
    [
      { appearance: IconAppearance.DARK, size: IconSize.SMALL },
      dark.textColor,
      Specifications.smallIconSize,
    ],
    [
      { appearance: IconAppearance.ALTERNATIVE, size: IconSize.HUGE },
      dark.reverseTextColor,
      Specifications.hugeIconSize,
    ],
    [
      { appearance: IconAppearance.LIGHT, size: IconSize.SMALLLARGE },
      dark.textColorLight,
      Specifications.smallLargeIconSize,
    ],
    [{ size: 'gigantic' }, dark.textColorLight, Specifications.largeIconSize],
  ])('icon style of %j', (props, color, edge) => {
    expect(generateIconThemedStyles(dark, props)).toEqual({ color, height: edge, width: edge });
  });

  it('declares the icon sizes in order, SMALLLARGE between LARGE and XLARGE', () => {
    // Array equality makes the declaration order part of the contract, so moving a size fails here
    // even if no value changes.
    expect(Object.keys(IconSize)).toEqual([
      'XXSMALL',
      'XSMALL',
      'SMALL',
      'MEDIUMSMALL',
      'MEDIUM',
      'MEDIUMLARGE',
      'LARGE',
      'SMALLLARGE',
      'XLARGE',
      'HUGE',
    ]);
    expect(getIconSizeStyle(IconSize.XXSMALL)).toEqual({
      height: Specifications.xxSmallIconSize,
      width: Specifications.xxSmallIconSize,
    });
  });

  it('hands a kit component the style of its kind, the caller’s properties, the ref and dispatch', () => {
    // Collects the `themedStyle` of each render, so its length also serves as a render counter
    // further down.
    const seen: unknown[] = [];
    function Plain(props: { themedStyle?: unknown; dispatch?: () => void; label: string }) {
      seen.push(props.themedStyle);
      return (
        <Text testID="plain" onPress={props.dispatch}>
          {props.label}
        </Text>
      );
    }
    // This static names the style kind that `styled` generates; 'Divider' yields a background in
    // the theme's `dividerColor`. It is set before `styled` is called, as is `extra`, which shows
    // that unrelated statics survive the wrapping.
    Plain.styledComponentType = 'Divider';
    Plain.extra = 'kept';
    const Themed = styled(Plain);
    expect(Themed.displayName).toBe('Plain');
    expect((Themed as unknown as { extra: string }).extra).toBe('kept');
    render(
      <ThemeProvider theme={AppTheme.SARNES_LIGHT}>
        <Themed label="line" />
      </ThemeProvider>,
    );
    expect(seen.at(-1)).toEqual({ backgroundColor: Themes[AppTheme.SARNES_LIGHT].dividerColor });
    // Calling `dispatch` with no arguments must re-render the component exactly once, so the count
    // goes from `renders` to `renders + 1`.
    const renders = seen.length;
    act(() => screen.getByTestId('plain').props.onPress());
    expect(seen.length).toBe(renders + 1);
    // Rendered outside any provider: the caller's own style must replace the generated one
    // entirely, not be merged with it.
    render(<Themed label="own" themedStyle={{ backgroundColor: 'pink' }} />);
    expect(seen.at(-1)).toEqual({ backgroundColor: 'pink' });
  });
});

describe('Icon', () => {
  afterEach(() => jest.restoreAllMocks());

  // The spread runs after `spyOn` but before `mockReturnValue`, while the spy still calls through,
  // so the other constants keep their real values and only `isRTL` changes.
  const withRtl = (isRTL: boolean) =>
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...I18nManager.getConstants(), isRTL });

  /** The host view that holds an icon's drawing: its animated container. */
  const containerOf = (testID: string) => {
    // Climbs past composite components, whose type is a function or object, until it reaches a
    // host element of type 'View'.
    let node = screen.getByTestId(testID).parent;
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    if (!node) throw new Error(`no container around ${testID}`);
    return node;
  };

  /** The horizontal scale of an icon's container. */
  const scaleOf = (testID: string) => {
    // The style may be one object or an array; `concat` turns both into a flat list. A container
    // without a transform gives undefined, which fails the comparison instead of passing as 1.
    const styles = ([] as unknown[]).concat(containerOf(testID).props.style) as {
      transform?: { scaleX?: number }[];
    }[];
    return styles.find((style) => style?.transform)?.transform?.[0]?.scaleX;
  };

  // Only names listed in `NavigationIcons` flip, and only right to left: 'back' gives -1 there and
  // 1 otherwise, while 'close' and 'copy' stay at 1 in both.
  it.each([
    ['back', true, -1],
    ['forward', true, -1],
    ['chevron-right', true, -1],
    ['close', true, 1],
    ['copy', true, 1],
    ['back', false, 1],
    ['chevron-right', false, 1],
  ])('draws %s in a layout right to left %s with a horizontal scale of %i', (name, rtl, scale) => {
    // Must come before the render, because the icon reads the direction while it renders.
    withRtl(rtl);
    render(<Icon name={name} testID={name} />);
    expect(scaleOf(name)).toBe(scale);
  });

  it('renders nothing for a name the set lacks', () => {
    render(
      <View testID="box">
        <Icon name="teleporter" />
      </View>,
    );
    // The test renderer reports an element without children as `children: null`, so this proves
    // that the icon left not even an empty container in the box.
    expect(screen.toJSON()).toEqual(expect.objectContaining({ children: null }));
  });

  it('is largeIconSize square in textColorLight without size or appearance; a caller’s colour wins', () => {
    render(
      <ThemeProvider theme={AppTheme.LIGHT}>
        <Icon name="check" testID="plain" />
        <Icon name="check" testID="red" color="red" width={10} />
      </ThemeProvider>,
    );
    const plain = drawingProps('plain');
    expect([plain.color, plain.width, plain.height]).toEqual([
      Themes[AppTheme.LIGHT].textColorLight,
      Specifications.largeIconSize,
      Specifications.largeIconSize,
    ]);
    // This icon passes a width but no height: caller properties are spread over the themed ones
    // one by one, so 10 replaces the width while the height stays at the themed size.
    const red = drawingProps('red');
    expect([red.color, red.width, red.height]).toEqual(['red', 10, Specifications.largeIconSize]);
  });

  it('fades in when its switch turns on, stops when it turns off, and ignores the same value', () => {
    // Fake timers have to be installed before the render so that the fade runs on the clock the
    // test advances; the `finally` gives real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const opacity = () => Number(getAnimatedStyle(containerOf('brand') as never).opacity);
      const view = (on: boolean, config?: object): ReactElement => (
        <Icon
          name="CREDITCARD"
          testID="brand"
          animation={IconAnimationType.Fade}
          animationConfig={config ?? { duration: 200 }}
          animationOn={on}
        />
      );
      render(view(false));
      // Mounting with the switch off calls neither start nor stop, so the opacity rests at the
      // fade's start value of 0. A stop here would have jumped it to 1.
      expect(opacity()).toBe(0);
      screen.rerender(view(true));
      act(() => jest.advanceTimersByTime(100));
      const midway = opacity();
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(1);
      // The same value and a new config alone neither restart nor stop it.
      screen.rerender(view(true, { duration: 5000 }));
      // 100 ms plus 150 ms exceeds the original 200 ms, so the fade is complete. Had the rerender
      // restarted it, 150 ms would not be enough, and with the new 5000 ms duration it would
      // barely have begun.
      act(() => jest.advanceTimersByTime(150));
      expect(opacity()).toBe(1);
      // Turning the switch off ends the fade at its final opacity, leaving the icon visible rather
      // than hiding it again.
      screen.rerender(view(false));
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('header pieces', () => {
  // Only RANVIK has its own back icon; the other themes listed, and no theme at all, share the
  // default.
  it.each([
    [AppTheme.RANVIK, { name: 'rk-back', paddingStart: 20, size: IconSize.MEDIUMSMALL }],
    [AppTheme.DARK, { name: 'back', paddingStart: 12, size: IconSize.LARGE }],
    [AppTheme.SARNES_LIGHT, { name: 'back', paddingStart: 12, size: IconSize.LARGE }],
    [undefined, { name: 'back', paddingStart: 12, size: IconSize.LARGE }],
  ])('the back icon of theme %j is %j', (theme, expected) => {
    expect(getBackIconProps(theme)).toEqual(expected);
  });

  it('draws the back image in the text colour, 24 square, and the header in the background', () => {
    withRtlOff();
    render(
      <ThemeProvider theme={AppTheme.SARNES_LIGHT}>
        <NavigationBackImage />
        <NavigationHeaderBackground />
      </ThemeProvider>,
    );
    const record = Themes[AppTheme.SARNES_LIGHT];
    const arrow = drawingProps('navigation_back_button');
    expect([arrow.color, arrow.width, arrow.height]).toEqual([record.textColor, 24, 24]);
    expect(screen.getByTestId('navigation_header_background')).toHaveStyle({
      backgroundColor: record.backgroundColor,
    });
  });
});

/** The properties that an icon's drawing received. */
function drawingProps(testID: string): Record<string, unknown> {
  // The same `testID` sits on several nodes, from the kit's wrapper down to the host view.
  // `strokes` names its components `Icon(back)` and the like, so the prefix with the parenthesis
  // picks the drawing and skips the wrapper, which is named plain `Icon`.
  const drawing = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) =>
      String((node.type as { displayName?: string }).displayName).startsWith('Icon('),
    );
  if (!drawing) throw new Error(`no drawing ${testID}`);
  return drawing.props;
}

function withRtlOff() {
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    ...I18nManager.getConstants(),
    isRTL: false,
  });
}

describe('Button', () => {
  it.each([
    [ControlButtonStatus.NONE, true],
    [ControlButtonStatus.DISABLED, false],
    [ControlButtonStatus.BUSY, false],
  ])('with status %s takes a press: %s', (status, pressable) => {
    const onPress = jest.fn();
    render(
      <Button status={status} onPress={onPress} testID="pay">
        Pay
      </Button>,
    );
    // BUSY counts as disabled here: the press must not reach the handler, and assistive technology
    // must be told the same.
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByTestId('pay').props.accessibilityState.disabled).toBe(!pressable);
    // A busy button shows its spinner in place of the title.
    expect(screen.queryByText('Pay') !== null).toBe(status !== ControlButtonStatus.BUSY);
  });
});
