import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TIP_MEASURE_DELAY_MS } from './constants';
import { setTip } from './tipStore';

export interface TipProps {
  /** Four dot-separated parts: order number, app id, area, name. */
  id: string;
  text: string;
  enabled?: boolean;
  isHighlighted?: boolean;
  offsetX?: number;
  offsetY?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The tip anchor: wraps the marked part and, 100 ms after each layout, registers the tip with
 * where the part sits in the window. A part not on screen yet (x, y and height all 0) is skipped.
 * The props of the first render are the ones registered.
 */
export function Tip({
  id,
  text,
  enabled = true,
  isHighlighted = false,
  offsetX = 0,
  offsetY = 0,
  style,
  children,
}: TipProps): React.JSX.Element {
  const [first] = useState({ id, text, enabled, isHighlighted, offsetX, offsetY });
  const view = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      view.current?.measureInWindow((x, y, width, height) => {
        if (x === 0 && y === 0 && height === 0) return;
        setTip(first.id, {
          text: first.text,
          x,
          y,
          width,
          height,
          enabled: first.enabled,
          isHighlighted: first.isHighlighted,
          offsetX: first.offsetX,
          offsetY: first.offsetY,
        });
      });
    }, TIP_MEASURE_DELAY_MS);
  }, [first]);

  return (
    <View ref={view} testID={first.id} style={style} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}
