import React from 'react';
import Svg, { Circle, ClipPath, G, Rect } from 'react-native-svg';

import { useTheme } from '@velqaone/vds';

/** The generic avatar: a person's silhouette on an 80 by 80 canvas, clipped to a circle. */
export function GenericIcon({ width = 80, height = 80 }: { width?: number; height?: number }) {
  const { colors } = useTheme();
  // The cast makes both lookups possibly undefined, so a theme lacking a name falls back to grey
  // or white.
  const palette = colors as unknown as Record<string, string | undefined>;
  const back = palette.vdsThemeBackgroundContainerAlt ?? '#e5e5e5';
  const front = palette.vdsThemeBackground ?? '#ffffff';
  // The shoulders are a circle centred at y 88 with radius 40: they start at y 48, overlap the
  // head, which ends at y 52, and are cut by the clip.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" testID="generic-avatar">
      <ClipPath id="avatarClip">
        <Circle cx={40} cy={40} r={40} />
      </ClipPath>
      <G clipPath="url(#avatarClip)">
        <Rect x={0} y={0} width={80} height={80} fill={back} />
        <Circle cx={40} cy={32} r={20} fill={front} />
        <Circle cx={40} cy={88} r={40} fill={front} />
      </G>
    </Svg>
  );
}
