/*
 * Draws the scrolling part of the chart: the chain header, the connector lines and the current
 * manager's reports in two columns. It takes its input from the chart context, queries the reports
 * of the current manager and hands a pressed report to the walk-down callback. That makes the
 * report the current manager, so the query switches to their id and the list fills again.
 */
import React, { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useTheme } from '@velqaone/vds';

import { intranetLanguage } from '../../../strings/useTranslation';
import { Card } from './Card';
import { connectorUnits, REPORTEES_FIRST_DRAWN, sortReportees } from './orgChain';
import { useOrgChart } from './orgChartContext';
import { useReportees } from './orgChartQueries';
import { ReporteesLoading } from './OrgChartLoading';

const COLUMNS = 2;

/** The lines from the manager card down to the row of reports. */
function Connector({ reports }: { reports: number }) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // Two reports or more get 66 base units and a single one 32. Zero never arrives here, because
  // the connector is drawn only above at least one card.
  const width = connectorUnits(reports) * u;
  const stroke = theme.colors.border;
  // The half-point offsets keep the strokes, which are 1 wide, wholly inside the drawing; centred
  // on the edge, half of each would be cut off.
  return (
    <View style={{ alignItems: 'center' }}>
      <Svg testID="org-chart-connector-vertical" width={2} height={6 * u}>
        <Line x1={1} y1={0} x2={1} y2={6 * u} stroke={stroke} strokeWidth={1} />
      </Svg>
      <Svg testID="org-chart-connector" width={width} height={4 * u}>
        <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke={stroke} strokeWidth={1} />
        <Line x1={0.5} y1={0} x2={0.5} y2={4 * u} stroke={stroke} strokeWidth={1} />
        <Line x1={width - 0.5} y1={0} x2={width - 0.5} y2={4 * u} stroke={stroke} strokeWidth={1} />
      </Svg>
    </View>
  );
}

/**
 * The current manager's reports under the chain: placeholders while a walked-to manager's reports
 * load, the connector and the cards in name order once there are any, nothing otherwise (a failed
 * request included).
 */
export function Reportees() {
  const u = useTheme().size.baseSize;
  const { chain, currentManagerId, walkDown, header } = useOrgChart();
  // Walking back up to a manager seen within the last hour is answered from the query cache,
  // without placeholders.
  const reports = useReportees(currentManagerId);
  const sorted = useMemo(() => sortReportees(reports.data ?? [], intranetLanguage()), [reports.data]);
  // Limited to walked-to managers: while the starting employee's reports load, the list shows just
  // the header.
  const loading = reports.isLoading && chain.length > 0;
  const shown = loading ? [] : sorted;

  // The header is part of the list, so the chain scrolls away together with the reports.
  return (
    <FlatList
      testID="org-chart-list"
      data={shown}
      numColumns={COLUMNS}
      keyExtractor={(item) => item.employeeID}
      initialNumToRender={REPORTEES_FIRST_DRAWN / COLUMNS}
      contentContainerStyle={{ alignItems: 'center', paddingVertical: 4 * u, paddingBottom: 8 * u }}
      columnWrapperStyle={{ gap: 2 * u, marginBottom: 6 * u }}
      ListHeaderComponent={
        <View style={{ alignItems: 'center' }}>
          {header}
          {loading ? <ReporteesLoading /> : shown.length > 0 ? <Connector reports={shown.length} /> : null}
        </View>
      }
      renderItem={({ item }) => (
        <Card
          employeeID={item.employeeID}
          name={item.displayName}
          title={item.businessTitle}
          numOfReportees={item.numOfReportees}
          onPress={() => walkDown(item)}
        />
      )}
    />
  );
}
