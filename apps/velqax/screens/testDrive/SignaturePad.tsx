/*
 * Collects finger strokes as lists of points, draws them as SVG paths and hands them out through a
 * ref handle. Each touch event builds a new list, which goes to a ref, to state and, as a yes or
 * no, to the parent. The ref serves the touch handlers and the handle, which need the latest
 * strokes at once; the state causes the redraw.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@velqaone/vds';

import type { SignatureDrawing } from './agreement/documentPort';

type Point = { x: number; y: number };

/**
 * Points (1, 2) and (3, 4) become "M1 2 L3 4": move to the first, then a line to each further
 * point.
 */
const pathOf = (stroke: readonly Point[]) =>
  stroke.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');

export interface SignaturePadHandle {
  drawing(): SignatureDrawing;
  clear(): void;
}

/** A pad the customer signs on with a finger; `onChange` tells whether anything is drawn. */
export const SignaturePad = React.forwardRef<
  SignaturePadHandle,
  { onChange: (signed: boolean) => void }
>(function SignaturePad({ onChange }, ref) {
  const theme = useTheme();
  const [strokes, setStrokes] = useState<Point[][]>([]);
  // Zero by zero until the first layout; a ref suffices because no rendering depends on it.
  const size = useRef({ width: 0, height: 0 });
  const svg = useRef<unknown>(null);
  const strokesRef = useRef<Point[][]>([]);

  const update = (next: Point[][]) => {
    // The ref is written first, so a touch event that arrives before the next render builds on
    // these strokes.
    strokesRef.current = next;
    setStrokes(next);
    onChange(next.some((stroke) => stroke.length > 0));
  };

  // Created once, so a gesture is not cut off by a render. The handlers keep the `onChange` of the
  // first render, so the parent should pass one that relies only on refs and state setters.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          // Coordinates are relative to the touched view; the drawing ignores pointer events, so
          // that view is the pad itself.
          const { locationX: x, locationY: y } = event.nativeEvent;
          update([...strokesRef.current, [{ x, y }]]);
        },
        onPanResponderMove: (event) => {
          const { locationX: x, locationY: y } = event.nativeEvent;
          const all = strokesRef.current;
          const last = all[all.length - 1] ?? [];
          // Only the last stroke is replaced by a longer copy; the earlier ones are carried over
          // untouched.
          update([...all.slice(0, -1), [...last, { x, y }]]);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the responder reads the ref
    [],
  );

  React.useImperativeHandle(ref, () => ({
    drawing: () => ({
      strokes: strokesRef.current,
      width: size.current.width,
      height: size.current.height,
      svg: svg.current as SignatureDrawing['svg'],
    }),
    // Goes through `update`, so the parent is also told that nothing is drawn any more.
    clear: () => update([]),
  }));

  return (
    <View
      style={[styles.pad, { borderColor: theme.colors.foreground }]}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = {
          width: event.nativeEvent.layout.width,
          height: event.nativeEvent.layout.height,
        };
      }}
      testID="velqax-signature-pad"
      {...responder.panHandlers}
    >
      <Svg ref={svg as never} width="100%" height="100%" pointerEvents="none">
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={pathOf(stroke)}
            stroke="#000000"
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: {
    height: 200,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    marginBottom: 20,
  },
});
