import React from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

/** The root of the installer academy mini-app (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  return <PlaceholderAppRoot appId="installer-academy" title="Installer Academy" {...props} />;
}

export default App;
