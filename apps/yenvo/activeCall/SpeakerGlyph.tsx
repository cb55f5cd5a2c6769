/*
 * Draws a loudspeaker icon as vector paths on a 24-unit grid, scaled to the given size and drawn
 * in one colour, with its elements hidden from iOS accessibility.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A small loudspeaker with sound waves. */
export function SpeakerGlyph({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      <Path
        d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
