import React from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

/** The root of the intranet mini-app (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  return <PlaceholderAppRoot appId="deraroruzov" title="Intranet" {...props} />;
}

export default App;
