import React from 'react';

import { c } from '../../core/adapters';
import { FennickBffEnvSelector } from '../../standIns/FennickBffEnvSelector';
import { TabPlaceholder } from '../TabPlaceholder';

/** The More tab: for now the developer's back-end picker alone. */
export function MoreScreen(): React.JSX.Element {
  return (
    <TabPlaceholder title={c('View listing of other screens').t`More`} testID="fennick-more-screen">
      <FennickBffEnvSelector />
    </TabPlaceholder>
  );
}
