import React, { useRef, useState } from 'react';
import { Image, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { GENERAL_HORIZONTAL_MARGIN } from './layoutConstants';

export type AdaptiveImageProps = {
  src?: string | null;
  width?: number;
  /** Called once the image has loaded or failed, so an overlay waiting on it can go on. */
  onSettled?: () => void;
  style?: StyleProp<ImageStyle>;
};

/**
 * A remote image at a fixed width whose height follows its own proportions; it stays square
 * until it has loaded, and stays square when it fails or reports no size.
 */
export function AdaptiveImage({
  src,
  width,
  onSettled,
  style,
}: AdaptiveImageProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  const [ratio, setRatio] = useState(1);
  const settled = useRef(false);
  if (typeof src !== 'string' || src === '') return null;
  const shownWidth = width ?? window.width - 2 * GENERAL_HORIZONTAL_MARGIN;
  const settle = () => {
    if (settled.current) return;
    settled.current = true;
    onSettled?.();
  };
  return (
    <Image
      testID="velqax-adaptive-image"
      source={{ uri: src }}
      style={[{ width: shownWidth, height: shownWidth / ratio }, style]}
      onLoad={({ nativeEvent }) => {
        const loaded = nativeEvent?.source;
        if (loaded && loaded.width > 0 && loaded.height > 0) {
          setRatio(loaded.width / loaded.height);
        }
        settle();
      }}
      onError={settle}
    />
  );
}
