/*
 * Lets the user draw on a canvas and hands the result over as an image. An effect run on mount
 * sizes the canvas, paints it white and attaches the pointer listeners; the imperative handle
 * reads or clears the same canvas. The drawing state lives in refs, so strokes cause no rerender
 * by themselves.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  handedOver,
  JPEG_QUALITY,
  PAD_BACKGROUND,
  padProps,
  type SignaturePadProps,
} from './types';

/** The browser's pad, a plain canvas element: strokes follow the pointer. */
export function SignaturePad(props: SignaturePadProps) {
  const { ref, onDrawnChange, imageType, storeSignature, frameStyle, testID } = padProps(props);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Whether there is a drawing to read; `drawing` below is true just while a stroke is under way.
  const drawn = useRef(false);
  const drawing = useRef(false);
  // The listeners are attached once and would keep the first render's callback, so they go through
  // this ref to reach the current one.
  const latest = useRef(onDrawnChange);
  useEffect(() => {
    latest.current = onDrawnChange;
  });

  // A canvas starts out transparent, and a JPEG has no transparency: unpainted areas would come
  // out black.
  const paintWhite = () => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    context.fillStyle = PAD_BACKGROUND;
    context.fillRect(0, 0, element.width, element.height);
  };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    // Matches the bitmap to the displayed size so that pointer positions map one to one to pixels;
    // 320 by 200 serves when the size is 0. Setting a size wipes the canvas, so the white must be
    // painted afterwards.
    element.width = element.clientWidth || 320;
    element.height = element.clientHeight || 200;
    paintWhite();
    const context = element.getContext('2d');
    const point = (event: PointerEvent) => {
      const box = element.getBoundingClientRect();
      return [event.clientX - box.left, event.clientY - box.top] as const;
    };
    const down = (event: PointerEvent) => {
      if (!context) return;
      drawing.current = true;
      // Capture keeps the moves coming to the canvas when the pointer strays outside it.
      element.setPointerCapture?.(event.pointerId);
      context.strokeStyle = '#171a20';
      context.lineWidth = 2.5;
      context.lineCap = 'round';
      context.beginPath();
      context.moveTo(...point(event));
    };
    const move = (event: PointerEvent) => {
      if (!context || !drawing.current) return;
      context.lineTo(...point(event));
      context.stroke();
      // Reported once, at the first movement of a stroke; a press without movement does not count
      // as a drawing.
      if (!drawn.current) {
        drawn.current = true;
        latest.current?.(true);
      }
    };
    const up = () => {
      drawing.current = false;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointerleave', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointerleave', up);
    };
  }, []);

  // Without a dependency list the handle is renewed after each render, so it uses the current
  // `imageType` and `storeSignature`.
  useImperativeHandle(ref, () => ({
    readSignature: async () =>
      drawn.current && canvas.current
        ? handedOver(canvas.current.toDataURL(imageType, JPEG_QUALITY), storeSignature)
        : null,
    clear: () => {
      paintWhite();
      drawn.current = false;
      latest.current?.(false);
    },
  }));

  return (
    <View style={frameStyle} testID={`${testID}_frame`}>
      {React.createElement('canvas', {
        ref: canvas,
        'data-testid': testID,
        'aria-label': testID,
        style: {
          width: '100%',
          height: '100%',
          touchAction: 'none',
          border: '1px solid #d0d1d2',
          borderRadius: 4,
          cursor: 'crosshair',
        },
      })}
    </View>
  );
}
