/*
 * Builds a title row that is used alone or above a slot of fixed height. The slot layout hands
 * both texts to the plain title row, so their colours and spacing are set in one place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { c } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { METRIC_DETAIL_DEFAULTS } from './summaryRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  area: { width: '100%' },
  slot: { height: 35 },
});

/** A card title and, when given, its secondary title. */
export function MetricCardTitle({
  title,
  secondaryTitle,
}: {
  title?: string;
  /**
   * An empty text counts as absent, which the '' default of the slot layout relies on; a text such
   * as "Today" is drawn as " Today".
   */
  secondaryTitle?: string;
}) {
  return (
    <View style={styles.row}>
      <Text category="bodyLabel" style={{ color: METRIC_DETAIL_DEFAULTS.LABEL_DEFAULT_COLOR }}>
        {title}
      </Text>
      {secondaryTitle ? (
        <Text
          style={{ fontSize: 12, color: METRIC_DETAIL_DEFAULTS.LABEL_DEFAULT_COLOR }}
        >{` ${secondaryTitle}`}</Text>
      ) : null}
    </View>
  );
}

/** A title row above a slot 35 high for another display. */
export function MetricCardHeaderSimpleLayout({
  title = '',
  secondaryTitle = '',
  componentToDisplay,
}: {
  title?: string;
  secondaryTitle?: string;
  /**
   * Only null or undefined brings up the placeholder; false is kept and leaves the slot blank.
   */
  componentToDisplay?: React.ReactNode;
}) {
  return (
    <View style={styles.area}>
      <MetricCardTitle title={title} secondaryTitle={secondaryTitle} />
      <View style={styles.slot}>{componentToDisplay ?? <Text>{c('Placeholder of an empty card slot').t`component`}</Text>}</View>
    </View>
  );
}
