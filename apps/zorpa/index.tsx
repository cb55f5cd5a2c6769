import React from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

/** The root of the po approvals mini-app (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  return <PlaceholderAppRoot appId="zorpa" title="PO Approvals" {...props} />;
}

export default App;
