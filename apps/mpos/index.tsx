import React from 'react';

import type { AppRootProps } from '@common/features/appRegistry';

import { App as PointOfSaleApp } from './App';

/** The root of the point-of-sale mini-app. */
export function App(props: AppRootProps): React.JSX.Element {
  return <PointOfSaleApp onReady={props.onReady} />;
}

export default App;
