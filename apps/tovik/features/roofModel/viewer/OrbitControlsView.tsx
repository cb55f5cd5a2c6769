import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { Camera } from 'three';

import { createOrbitControls } from './orbitControls';

export interface OrbitControlsViewProps {
  /** The canvas's camera; gestures do nothing until it is known. */
  camera: Camera | null;
  children?: ReactNode;
}

/** Zoom factor per wheel step of one pixel (a wheel notch is about 100). */
const WHEEL_ZOOM = 0.0015;

/**
 * Turns touch gestures into moves of the camera: one finger orbits, two fingers pan, a pinch
 * zooms; in the browser the mouse wheel zooms too. The canvas redraws every frame, so the moved
 * camera shows at once.
 */
export function OrbitControlsView({ camera, children }: OrbitControlsViewProps) {
  const controls = useMemo(() => (camera ? createOrbitControls(camera) : null), [camera]);
  const gesture = useMemo(() => {
    const orbit = Gesture.Pan()
      .maxPointers(1)
      .runOnJS(true)
      .onChange((event) => controls?.orbit(event.changeX, event.changeY));
    const pan = Gesture.Pan()
      .minPointers(2)
      .runOnJS(true)
      .onChange((event) => controls?.pan(event.changeX, event.changeY));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onChange((event) => controls?.zoom(event.scaleChange));
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), orbit);
  }, [controls]);
  const viewRef = useRef<View>(null);
  useEffect(() => {
    const element = viewRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !controls || !element?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      controls.zoom(Math.exp(-event.deltaY * WHEEL_ZOOM));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [controls]);
  return (
    <GestureDetector gesture={gesture}>
      <View ref={viewRef} style={styles.view} testID="orbit_controls_view" collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
