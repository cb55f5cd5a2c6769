/*
 * Checks the falling snow at two levels. Rendered directly, its flakes are counted and measured by
 * their styles, and the helper that draws whole numbers is given a fixed random source. Rendered
 * through the effects provider, a small component hands the context's setter to the test, which
 * starts and stops effects and counts the flakes after each change.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  EffectsContextProvider,
  useEffectsContext,
  type EffectsState,
} from '../router/EffectsContext';
import { SnowfallEffect } from '../router/SnowfallEffect';
import { drawWhole, SNOWFLAKE_SIZE } from '../router/snowfallRanges';

/**
 * The layer is hidden from accessibility, so the query must include hidden elements or it would
 * find no flake. The style is flattened because it may be a list.
 */
const flakeSizes = () =>
  screen.getAllByTestId('intranet-snowflake', { includeHiddenElements: true }).map((flake) => {
    const { width, height } = StyleSheet.flatten(flake.props.style) as {
      width: number;
      height: number;
    };
    return { width, height };
  });

describe('the snowfall', () => {
  it('draws 100 flakes of the medium size when started without settings', () => {
    render(<SnowfallEffect />);
    const sizes = flakeSizes();
    expect(sizes).toHaveLength(100);
    // Sizes are random, so each flake is held to the range of 18 to 26 points instead of to a
    // value.
    for (const { width, height } of sizes) {
      expect(width).toBe(height);
      expect(width).toBeGreaterThanOrEqual(18);
      expect(width).toBeLessThanOrEqual(26);
    }
  });

  // Each entry is a size name with its pair of bounds. They come from the exported table, so the
  // cases follow it when it changes.
  it.each(Object.entries(SNOWFLAKE_SIZE))(
    'keeps %s flakes inside %p points',
    (size, [low, high]) => {
      render(
        <SnowfallEffect snowflakeCount={40} snowflakeSize={size as keyof typeof SNOWFLAKE_SIZE} />,
      );
      const widths = flakeSizes().map(({ width }) => width);
      expect(widths).toHaveLength(40);
      expect(Math.min(...widths)).toBeGreaterThanOrEqual(low);
      expect(Math.max(...widths)).toBeLessThanOrEqual(high);
    },
  );

  it('takes no touches and is hidden from the screen reader', () => {
    render(<SnowfallEffect snowflakeCount={3} fancyFlakes />);
    const layer = screen.getByTestId('intranet-snowfall', { includeHiddenElements: true });
    // Touches must pass through the snow to the screen beneath it.
    expect(layer.props.pointerEvents).toBe('none');
    expect(layer.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  // From 10 to 18 there are nine whole numbers: 0.5 × 9 cut down to 4 gives 14, and 0.999999 × 9
  // cut down to 8 gives 18. The upper bound is thus reachable although a random number stays below
  // 1.
  it.each([
    [0, 10],
    [0.999999, 18],
    [0.5, 14],
  ])('draws a whole number with both bounds reachable (random %p gives %p)', (random, expected) => {
    expect(drawWhole([10, 18], () => random)).toBe(expected);
  });
});

describe('the effects layer', () => {
  // Does nothing until Starter has rendered and stored the real setter here, so the render must
  // come before the first call.
  let setShowEffect: (state: EffectsState) => void = () => undefined;
  function Starter() {
    setShowEffect = useEffectsContext().setShowEffect;
    return null;
  }

  it.each([
    ['snowfall', { snowflakeCount: 7 }, 7],
    ['fireworks', {}, 0],
  ])('started as %p with %p draws its flakes', (effect, props, flakes) => {
    render(
      <EffectsContextProvider>
        <Starter />
      </EffectsContextProvider>,
    );
    // The call comes from outside React, so act is needed to apply the update before counting.
    // Fireworks expects 0, which shows that flakes belong to the snowfall alone.
    act(() => setShowEffect({ enabled: true, effect: effect as 'snowfall', props }));
    expect(
      screen.queryAllByTestId('intranet-snowflake', { includeHiddenElements: true }),
    ).toHaveLength(flakes);
    act(() => setShowEffect({ enabled: false }));
    expect(
      screen.queryAllByTestId('intranet-snowflake', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });

  it('is required around its users', () => {
    // React reports an error thrown while rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useEffectsContext())).toThrow(
      'useEffectsContext must be used within EffectsContextProvider',
    );
  });
});
