import React, { useId } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

export interface LinearFadeProps {
  width: number | string;
  height: number | string;
  /** Where the colour is still fully transparent. */
  from?: string;
  /** Where the colour is fully opaque. */
  to?: string;
  color?: string;
}

/** A vertical gradient from the colour fully transparent to fully opaque, to fade out an edge. */
export function LinearFade({
  width,
  height,
  from = '5%',
  to = '95%',
  color = '#ffffff',
}: LinearFadeProps) {
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset={from} stopColor={color} stopOpacity={0} />
        <Stop offset={to} stopColor={color} stopOpacity={1} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
