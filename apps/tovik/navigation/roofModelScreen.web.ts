import type React from 'react';

import { lazyScreen } from '@common/features/navigation';

/**
 * The roof model's screen: its 3-D viewer (three.js and its React renderer) is a chunk of its own,
 * fetched when the screen first opens, with a spinner meanwhile.
 */
const RoofModelScreen = lazyScreen(() =>
  import('../features/roofModel/viewer').then((viewer) => viewer.RoofModel),
);

export const roofModelScreen = (): React.ComponentType<never> =>
  RoofModelScreen as React.ComponentType<never>;
