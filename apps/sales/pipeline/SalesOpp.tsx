import React from 'react';

import { useStrings } from '../contexts/LocaleContext';
import { EmptyListMessage } from '../ui/list/EmptyListMessage';
import { TabView } from '../ui/TabView';

/** The opportunity tab: the advisor's opportunities are found through the pipeline search. */
export function SalesOpp(): React.JSX.Element {
  const { labels } = useStrings();
  return (
    <TabView>
      <EmptyListMessage message={labels.searchOpportunitiesHint} />
    </TabView>
  );
}
