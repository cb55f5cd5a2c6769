import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@velqaone/vds';

import { useAppTheme } from '../../../shell';

/** Eight report placeholders stand in while the reports load. */
export const REPORTEES_PLACEHOLDERS = 8;

interface PlaceholderShape {
  width: number;
  height: number;
  circle: { cx: number; cy: number; r: number };
  /**
   * Both gradients run horizontally, from x1 to x2 at the height y.
   */
  rectGradient: { x1: number; x2: number; y: number };
  circleGradient: { x1: number; x2: number; y: number };
}

/**
 * Has the size of the large card, 330 by 145, and a circle with half its photo size as radius, so
 * the real card takes over the same space. The circle's gradient spans its width: 165 minus 30 is
 * 135, and 165 plus 30 is 195.
 */
const MANAGER_SHAPE: PlaceholderShape = {
  width: 330,
  height: 145,
  circle: { cx: 165, cy: 50, r: 30 },
  rectGradient: { x1: 22, x2: 320, y: 72.5 },
  circleGradient: { x1: 135, x2: 195, y: 50 },
};

/**
 * Follows the small card in the same way: 160 by 125, with radius 25 for a photo of 50.
 */
const REPORTEE_SHAPE: PlaceholderShape = {
  width: 160,
  height: 125,
  circle: { cx: 80.5, cy: 40, r: 25 },
  rectGradient: { x1: 10.913, x2: 157.198, y: 61.5 },
  circleGradient: { x1: 58.754, x2: 104.468, y: 40 },
};

/** White under the dark theme, black under any other. */
function usePlaceholderShade(): string {
  return useAppTheme().name === 'dark' ? '#FFFFFF' : '#000000';
}

function Gradient({ id, shade, x1, x2, y }: { id: string; shade: string; x1: number; x2: number; y: number }) {
  // The stops multiply with the fill opacity of 0.04 used below: the shade starts at 4 percent, is
  // near 2 percent at two thirds of the way and vanishes at the end.
  return (
    <LinearGradient id={id} x1={x1} y1={y} x2={x2} y2={y} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={shade} />
      <Stop offset={0.667} stopColor={shade} stopOpacity={0.516} />
      <Stop offset={1} stopColor={shade} stopOpacity={0} />
    </LinearGradient>
  );
}

function Placeholder({ shape, name, testID }: { shape: PlaceholderShape; name: string; testID: string }) {
  const shade = usePlaceholderShade();
  // The fills refer to the gradients by ids built from the name, so the definition and the
  // reference must change together.
  const { width, height, circle, rectGradient, circleGradient } = shape;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Gradient id={`${name}-rect`} shade={shade} {...rectGradient} />
      <Gradient id={`${name}-circle`} shade={shade} {...circleGradient} />
      <Rect x={0.5} width={width} height={height} rx={5} fill={`url(#${name}-rect)`} fillOpacity={0.04} />
      <Circle cx={circle.cx} cy={circle.cy} r={circle.r} fill={`url(#${name}-circle)`} fillOpacity={0.04} />
    </Svg>
  );
}

/** The manager card's stand-in. */
export function ManagerLoading() {
  return <Placeholder shape={MANAGER_SHAPE} name="org-chart-manager-loading" testID="org-chart-manager-loading" />;
}

/** The reports section's stand-in: eight report-sized shapes in two columns. */
export function ReporteesLoading() {
  // The gap of two base units is the one the loaded cards have between their columns.
  const u = useTheme().size.baseSize;
  return (
    <View testID="org-chart-reportees-loading" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2 * u }}>
      {Array.from({ length: REPORTEES_PLACEHOLDERS }, (_, index) => (
        <Placeholder key={index} shape={REPORTEE_SHAPE} name={`org-chart-reportee-loading-${index}`} testID="org-chart-reportee-loading" />
      ))}
    </View>
  );
}
