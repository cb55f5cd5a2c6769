/*
 * Runs the interactive chart: it starts at one employee and lets the user walk down through
 * reports and back up. The chain of walked managers is the central state; its last entry decides
 * whose reports are listed, and the cards above them are built from it. Chain, current manager,
 * walk-down callback and finished header go through a context to Reportees, which draws them all
 * in one scrolling list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { InnerErrorWrapper } from '../../../components/InnerErrorWrapper';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { DERARORUZOV_APP_ID, trackEvent } from '../../../shell';
import { useEmployeeId } from '../../navigation';
import { useEmployeeIdParam } from '../../profile/employment/routeParams';
import { AnimatedCard, ChainLink } from './AnimatedCard';
import { chainEntryOf, rootEntryOf, type ChainEntry } from './orgChain';
import { OrgChartContext, type OrgChartState } from './orgChartContext';
import { useEmployeeDetails, type Reportee } from './orgChartQueries';
import { ManagerLoading } from './OrgChartLoading';
import { Reportees } from './Reportees';

/** The chart from one employee down: their card, the managers walked to, the last one's reports. */
function OrgChart({ startId }: { startId: string }) {
  const details = useEmployeeDetails(startId);
  // Holds just the managers walked to. The starting employee is added when the cards are built, so
  // an empty chain means that their own reports are listed.
  const [chain, setChain] = useState<ChainEntry[]>([]);
  const currentManagerId = chain.at(-1)?.managerEmployeeID ?? startId;

  const walkDown = useCallback((report: Reportee) => {
    // Updating from the previous chain lets the callback keep one identity for the component's
    // whole life.
    setChain((walked) => [...(walked ?? []), chainEntryOf(report)]);
    trackEvent(DERARORUZOV_APP_ID, 'orgchart_reportee_card_tap');
  }, []);
  // A card higher up the chain makes its manager the current one again.
  const walkUpTo = useCallback((walkedCount: number) => setChain((walked) => walked.slice(0, walkedCount)), []);

  const header = useMemo(() => {
    // When set, it takes the place of the starting employee's card only; managers already walked
    // to are still drawn below it.
    const root = details.isLoading ? (
      <ManagerLoading />
    ) : details.isError ? (
      <InnerErrorWrapper showError onRetry={() => void details.refetch()} style={{ width: '100%' }} />
    ) : null;
    // Because the root comes first, a card's index equals the number of walked managers to keep.
    // With A as start and B and C walked to, pressing B at index 1 cuts the chain to B, and
    // pressing A at index 0 empties it.
    const cards = [rootEntryOf(startId, details.data), ...chain];
    return (
      <View testID="org-chart-chain" style={{ alignItems: 'center' }}>
        {root}
        {cards.map((entry, index) => {
          const last = index === cards.length - 1;
          // The placeholder or error already fills the root's place, so all that is left to add is
          // the link to the next card, if there is one.
          if (index === 0 && root) return last ? null : <ChainLink key="root-link" />;
          return (
            <React.Fragment key={`${index}-${entry.managerEmployeeID}`}>
              <AnimatedCard entry={entry} expanded={last} onPress={last ? undefined : () => walkUpTo(index)} />
              {last ? null : <ChainLink />}
            </React.Fragment>
          );
        })}
      </View>
    );
  }, [chain, details, startId, walkUpTo]);

  const state = useMemo<OrgChartState>(
    () => ({ chain, currentManagerId, walkDown, header }),
    [chain, currentManagerId, walkDown, header],
  );
  return (
    <OrgChartContext.Provider value={state}>
      <Reportees />
    </OrgChartContext.Provider>
  );
}

/** The organisation chart, from the `employeeID` route parameter or the signed-in employee. */
function OrgChartScreen(): React.JSX.Element {
  const viewerId = useEmployeeId();
  const startId = useEmployeeIdParam() ?? viewerId ?? '';
  // The key gives each starting employee a fresh chart; without it, a new id would keep the chain
  // walked from the previous one.
  return (
    <View style={{ flex: 1 }} testID="org-chart-screen">
      <OrgChart key={startId} startId={startId} />
    </View>
  );
}

export default withISVQueryClient(OrgChartScreen);
