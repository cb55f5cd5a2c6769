import React, { useEffect } from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

import { prefetchCaseOptions } from './features/workOrders/caseOptions/caseOptions';

/** The root of the field service mini-app (its screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  // The case options feed the map search, its queue filter and the case form.
  useEffect(() => {
    void prefetchCaseOptions();
  }, []);
  return <PlaceholderAppRoot appId="tovik" title="Field Service" {...props} />;
}

export default App;
