/*
 * Lists the direct reports of one manager as small cards in two columns, on a screen of its own.
 * The reports query feeds a sorted copy, and a status element worked out from the query decides
 * between that list and a placeholder, an error or an empty message. Pressing a card navigates to
 * the details screen, which can lead back here for that employee's own reports.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { InnerErrorWrapper } from '../../../components/InnerErrorWrapper';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { DeraroRuzovModalRoutes } from '../../../router/routes';
import { intranetLanguage, useTranslation } from '../../../strings/useTranslation';
import { useEmployeeId } from '../../navigation';
import { useEmployeeIdParam } from '../../profile/employment/routeParams';
import { Card } from './Card';
import { REPORTEES_FIRST_DRAWN, sortReportees } from './orgChain';
import { useReportees } from './orgChartQueries';
import { ReporteesLoading } from './OrgChartLoading';

/**
 * Also divides the first batch: the list counts rows, so 12 cards to draw first means 6 rows of
 * two.
 */
const COLUMNS = 2;

/**
 * The direct reports of one manager (the `employeeID` route parameter or the signed-in employee)
 * in name order; a card opens that report's details.
 */
function OrgChartReporteeScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewerId = useEmployeeId();
  const managerId = useEmployeeIdParam() ?? viewerId ?? '';
  const reports = useReportees(managerId);
  // The sort works on a copy, so the array held in the query cache keeps its order. It is repeated
  // when the data changes, not on every render.
  const sorted = useMemo(() => sortReportees(reports.data ?? [], intranetLanguage()), [reports.data]);

  // Stays null only when there are cards to show. The order matters: while loading or after a
  // failure the sorted list can be empty too, and testing that first would claim that there are no
  // reports.
  let status: React.ReactNode = null;
  if (reports.isLoading) status = <ReporteesLoading />;
  else if (reports.isError)
    status = <InnerErrorWrapper showError onRetry={() => void reports.refetch()} style={{ width: '100%' }} />;
  else if (sorted.length === 0)
    status = (
      <Text testID="org-chart-reportee-empty" category="body" contrast="medium">
        {t.orgChartNoReports}
      </Text>
    );

  // The list stays mounted in every state. A status is shown as its header with the data emptied,
  // so an error never appears above cards from an earlier answer.
  return (
    <View style={{ flex: 1 }} testID="org-chart-reportee-screen">
      <FlatList
        data={status ? [] : sorted}
        numColumns={COLUMNS}
        keyExtractor={(item) => item.employeeID}
        initialNumToRender={REPORTEES_FIRST_DRAWN / COLUMNS}
        contentContainerStyle={{ alignItems: 'center', padding: 4 * u }}
        columnWrapperStyle={{ gap: 2 * u, marginBottom: 6 * u }}
        ListHeaderComponent={status ? <View style={{ alignItems: 'center' }}>{status}</View> : null}
        renderItem={({ item }) => (
          <Card
            employeeID={item.employeeID}
            name={item.displayName}
            title={item.businessTitle}
            numOfReportees={item.numOfReportees}
            onPress={() => navigation.navigate(DeraroRuzovModalRoutes.ORG_CHART_DETAILS, { employeeID: item.employeeID })}
          />
        )}
      />
    </View>
  );
}

export default withISVQueryClient(OrgChartReporteeScreen);
