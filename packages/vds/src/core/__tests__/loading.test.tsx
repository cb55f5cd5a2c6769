/*
 * Checks the sizes and margins that the skeleton blocks compute, then the fill and the pulse of
 * ShimmerView without and with a provider. The size tests read flattened styles from views mostly
 * found by type, so they depend on how many views are drawn and in what order. The shimmer tests
 * step a fake clock and read the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ShimmerProvider } from '../../hooks/ShimmerProvider';
import { NativeUIKitDarkTheme as dark } from '../../theme/themes';
import { ShimmerView } from '../ShimmerView';
import { SkeletonCircle, SkeletonContainer, SkeletonLine, SkeletonSpacer } from '../Skeletons';

// Every skeleton block draws one animated view; read the first view of the tree.
const firstView = () => screen.UNSAFE_getAllByType(View)[0];
const styleOf = (node = firstView()): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('skeletons', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a line 14 high, full width, with one unit of bottom margin by default', () => {
    // The font scale is pinned because 14 is the height at scale 1; the suite's afterEach restores
    // the spy.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    render(<SkeletonLine />);
    expect(styleOf()).toMatchObject({
      height: 14,
      width: '100%',
      marginBottom: dark.size.baseSize,
      borderRadius: 0,
    });
  });

  it('takes the height as bottom margin with noMargin false', () => {
    render(<SkeletonLine noMargin={false} height={20} />);
    expect(styleOf()).toMatchObject({ marginBottom: 20 });
  });

  it('scales with the font scale', () => {
    // At 1.5 the default height 14 becomes 21, the width 50 becomes '75%' and the circle of 20
    // becomes 30. The expected radius is 10, half of the unscaled size.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    render(
      <>
        <SkeletonLine width={50} />
        <SkeletonCircle size={20} />
      </>,
    );
    const [line, circle] = screen.UNSAFE_getAllByType(View);
    expect(styleOf(line)).toMatchObject({ width: '75%', height: 21 });
    expect(styleOf(circle)).toMatchObject({ width: 30, height: 30, borderRadius: 10 });
  });

  it('draws a 10-high full-width spacer and a row with only its children', () => {
    render(
      <SkeletonContainer testID="row">
        <SkeletonSpacer />
      </SkeletonContainer>,
    );
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      width: '100%',
    });
    const views = screen.UNSAFE_getAllByType(View);
    // The views come in tree order, outermost first, so the spacer inside the container is the
    // last of the three.
    expect(views).toHaveLength(3);
    expect(styleOf(views[2])).toEqual({ height: 10, width: '100%' });
  });

  it('instantiates Left and Right with their margins', () => {
    const Side = ({ style }: { style?: StyleProp<ViewStyle> }) => (
      <View testID="side" style={style} />
    );
    // Left and Right are passed as component types, not elements, so the container creates them
    // and hands each its margin through style.
    render(<SkeletonContainer Left={Side} Right={Side} />);
    const [left, right] = screen.getAllByTestId('side');
    expect(styleOf(left)).toEqual({ marginRight: 3 * dark.size.baseSize });
    expect(styleOf(right)).toEqual({ marginLeft: 3 * dark.size.baseSize });
  });
});

describe('shimmer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('draws a static fill with the theme corner radius outside any provider', () => {
    render(<ShimmerView style={{ height: 8 }} />);
    expect(styleOf()).toEqual({
      backgroundColor: dark.colors.shimmerBackground,
      borderRadius: dark.borderRadius,
      height: 8,
    });
    // Time passes before the read so that a running animation would have had the chance to set an
    // opacity.
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(firstView() as never).opacity).toBeUndefined();
  });

  it('pulses a block: bright, at rest at mid-cycle, bright again, and on into the next cycle', () => {
    // One cycle lasts 1 s: 1 at the start, 0.2 at 500 ms, 1 at 1000 ms and 0.2 again at 1500 ms.
    // The arguments of at() are steps added to the clock, not absolute times.
    render(
      <ShimmerProvider durationSec={1} restOpacity={0.2} brightOpacity={1}>
        <ShimmerView />
      </ShimmerProvider>,
    );
    const opacity = () => getAnimatedStyle(firstView() as never).opacity as number;
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return opacity();
    };
    // One decimal digit allows a difference of under 0.05, since a frame need not land exactly on
    // the peak.
    expect(at(0)).toBeCloseTo(1, 1);
    expect(at(500)).toBeCloseTo(0.2, 1);
    expect(at(500)).toBeCloseTo(1, 1);
    expect(at(500)).toBeCloseTo(0.2, 1);
  });
});
