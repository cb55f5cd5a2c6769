import React, { useCallback, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import {
  isStartLookDismissed,
  subscribeStartLookDismissal,
} from '@common/features/startLook/startLookSignal';

/**
 * The page element the look is drawn into: it fills its slot as a view would and takes presses,
 * while the slot lets them through (it stands over the app until the layer leaves the tree).
 */
function createLayerElement(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    pointerEvents: 'auto',
  });
  return layer;
}

/**
 * The layer of the start's still look over the app, in the browser. The look is drawn into an
 * element of its own that stands in the layer's slot, and that element leaves the page the moment
 * the look is dismissed, in the commit of the app's screen that dismisses it. React does not render
 * for it there: an urgent render in that commit would hold the screen's frame back until all of the
 * commit's pending effects had run. The layer itself leaves the tree later, when its owner follows
 * the dismissal.
 */
export function StartLookLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [layer] = useState(createLayerElement);

  // The slot's element is known before the look's own layout effects run (it comes first); a
  // dismissal is followed by the effect below.
  const placeIn = useCallback(
    (slot: unknown) => {
      if (slot instanceof HTMLElement) slot.appendChild(layer);
    },
    [layer],
  );

  useLayoutEffect(() => {
    const follow = () => {
      if (isStartLookDismissed()) layer.remove();
    };
    // A dismissal between the render and this subscription is followed at once.
    follow();
    const unsubscribe = subscribeStartLookDismissal(follow);
    return () => {
      unsubscribe();
      layer.remove();
    };
  }, [layer]);

  return (
    <>
      <View ref={placeIn as never} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {createPortal(children, layer)}
    </>
  );
}
