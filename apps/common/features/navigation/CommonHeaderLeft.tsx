import React from 'react';

import { c } from '@common/features/translation';
import { HeaderIconBack } from '@velqaone/vds';

import { useBackNavigation } from './useBackNavigation';

/**
 * The left-hand control of the shell's headers: the back button, running the shell's one back
 * action (`useBackNavigation`). It takes no props and must stand inside a navigator's screen.
 */
export function CommonHeaderLeft(): React.JSX.Element {
  const { handleBackPress } = useBackNavigation();
  return (
    <HeaderIconBack
      onPress={handleBackPress}
      testID="header-back"
      accessibilityLabel={c('button that goes back one screen').t`Back`}
    />
  );
}
