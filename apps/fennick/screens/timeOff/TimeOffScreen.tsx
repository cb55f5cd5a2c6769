import React from 'react';

import { c } from '../../core/adapters';
import { TabPlaceholder } from '../TabPlaceholder';

/** The Time Off tab. */
export function TimeOffScreen(): React.JSX.Element {
  return (
    <TabPlaceholder
      title={c('View time off requests').t`Time Off`}
      testID="fennick-time-off-screen"
    />
  );
}
