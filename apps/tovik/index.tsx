import React from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

/** The root of the field service mini-app (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  return <PlaceholderAppRoot appId="tovik" title="Field Service" {...props} />;
}

export default App;
