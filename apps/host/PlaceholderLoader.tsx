import React from 'react';

import { FullScreenLoader } from '@common/helpers/FullScreenLoader';

/** The full-screen wait of the main root (blocking migrations, store not loaded yet). */
export function PlaceholderLoader(): React.JSX.Element {
  return <FullScreenLoader testID="placeholder-loader" />;
}
