import React from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

/** The root of the store-activities mini-app (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  return <PlaceholderAppRoot appId="velqaone" title="Store Activities" {...props} />;
}

export default App;
