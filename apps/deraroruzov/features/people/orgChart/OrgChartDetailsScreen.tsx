/*
 * Shows a single employee in the large card form and offers a button to the list of their reports.
 * The id chosen from route or viewer feeds the details query, whose answer is turned into the same
 * entry type the chart's chain uses, so AnimatedCard can draw it. Loading and failure each replace
 * the card, and the button passes the same id on to the reports screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { Button, useTheme } from '@velqaone/vds';

import { InnerErrorWrapper } from '../../../components/InnerErrorWrapper';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { DeraroRuzovModalRoutes } from '../../../router/routes';
import { useTranslation } from '../../../strings/useTranslation';
import { useEmployeeId } from '../../navigation';
import { useEmployeeIdParam } from '../../profile/employment/routeParams';
import { AnimatedCard } from './AnimatedCard';
import { rootEntryOf } from './orgChain';
import { useEmployeeDetails } from './orgChartQueries';
import { ManagerLoading } from './OrgChartLoading';

/**
 * One employee of the chart in the large card form, from the `employeeID` route parameter or the
 * signed-in employee, with a way to their reports when they have any.
 */
function OrgChartDetailsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewerId = useEmployeeId();
  // The route parameter wins over the signed-in employee. With neither, the empty id keeps the
  // query from running, and the card shows "-" for name and title.
  const employeeId = useEmployeeIdParam() ?? viewerId ?? '';
  const details = useEmployeeDetails(employeeId);
  // Built on every render, even before there is data; it is drawn only after the loading and error
  // branches have been ruled out. A null answer gives a count of 0 and therefore no button.
  const entry = rootEntryOf(employeeId, details.data);

  return (
    <ScrollView
      testID="org-chart-details-screen"
      contentContainerStyle={{ alignItems: 'center', padding: 4 * u, gap: 6 * u }}
    >
      {details.isLoading ? (
        <ManagerLoading />
      ) : details.isError ? (
        <InnerErrorWrapper showError onRetry={() => void details.refetch()} style={{ width: '100%' }} />
      ) : (
        <>
          <AnimatedCard entry={entry} expanded />
          {entry.numOfReportees > 0 ? (
            <Button
              testID="org-chart-details-show-reports"
              appearance="secondary"
              onPress={() => navigation.navigate(DeraroRuzovModalRoutes.ORG_CHART_REPORTEE, { employeeID: employeeId })}
            >
              {t.orgChartShowReports}
            </Button>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

export default withISVQueryClient(OrgChartDetailsScreen);
