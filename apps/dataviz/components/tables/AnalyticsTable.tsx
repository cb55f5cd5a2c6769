// The page components of the server's tables: one table card, or a list of them.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useComparisonLoader } from '../PageContentLoader';
import type { PageComponentProps } from '../../template/PageComponent';
import { useScrollContext } from './scrollContext';
import { TableCard, type TableCardConfig, type TableData } from './TableCard';

const styles = StyleSheet.create({ list: { flex: 1 }, block: { flex: 1 } });

/**
 * Arrays also have typeof 'object', so they are ruled out separately; a table must be a plain
 * keyed object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function AnalyticsTable({ componentConfig }: Pick<PageComponentProps, 'componentConfig'>): React.JSX.Element | null {
  // The hook stands before the returns because React needs the same hooks on every render. Its
  // loader is used only after the data check, so without table data nothing is drawn, not even the
  // loader.
  const loader = useComparisonLoader(componentConfig.componentID);
  if (!isRecord(componentConfig.data)) return null;
  if (loader) return loader;
  return (
    <TableCard
      data={componentConfig.data as TableData}
      configs={componentConfig.configs as { showArrowButton?: boolean } | undefined}
      componentConfig={componentConfig as TableCardConfig}
    />
  );
}

/**
 * Tables that are not objects or have no keys are skipped. The others share one configs and one
 * componentConfig, so the arrow button and the drill target are the same for the whole list.
 */
export function AnalyticsTablesList({ componentConfig }: Pick<PageComponentProps, 'componentConfig'>): React.JSX.Element | null {
  const loader = useComparisonLoader(componentConfig.componentID);
  const { setIsChildScrolling } = useScrollContext();
  // Reports child scrolling for as long as this component is mounted, even while it draws a loader
  // or nothing; the cleanup withdraws it on unmount.
  useEffect(() => {
    setIsChildScrolling(true);
    return () => setIsChildScrolling(false);
  }, [setIsChildScrolling]);
  if (!Array.isArray(componentConfig.data)) return null;
  if (loader) return loader;
  return (
    <View style={styles.list} testID="dataviz-tables-list">
      {componentConfig.data.map((table, position) =>
        isRecord(table) && Object.keys(table).length > 0 ? (
          <View key={`rendered_component_${position}`} style={styles.block}>
            <TableCard
              data={table as TableData}
              configs={componentConfig.configs as { showArrowButton?: boolean } | undefined}
              componentConfig={componentConfig as TableCardConfig}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}
