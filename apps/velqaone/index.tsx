import React from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';
import { t } from '@common/features/translation';

/**
 * The root of the store-activities mini-app. Its screens are not part of this build: the root
 * says so, under the app's title and the way back to the shell's menu and message centre.
 */
export function App(props: AppRootProps): React.JSX.Element {
  return (
    <PlaceholderAppRoot
      appId="velqaone"
      title={t`Store Activities`}
      notice={t`Store activities are not part of this build.`}
      {...props}
    />
  );
}

export default App;
