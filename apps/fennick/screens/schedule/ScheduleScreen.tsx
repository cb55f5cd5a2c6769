import React from 'react';

import { c } from '../../core/adapters';
import { TabPlaceholder } from '../TabPlaceholder';

/** The Schedule tab. */
export function ScheduleScreen(): React.JSX.Element {
  return (
    <TabPlaceholder
      title={c('View upcoming work days').t`Schedule`}
      testID="fennick-schedule-screen"
    />
  );
}
