import React, { useId } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** A vertical strip from the colour fully transparent to fully opaque, over a text's lower end. */
export function LinearFade({
  width,
  height,
  color = '#ffffff',
}: {
  width: number | `${number}%`;
  height: number;
  color?: string;
}) {
  const id = `mposfade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} pointerEvents="none" testID="mpos-description-fade">
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="5%" stopColor={color} stopOpacity={0} />
        <Stop offset="95%" stopColor={color} stopOpacity={1} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
