/*
 * Lays out a metric card's top line and sends its presses to two places: the information icon
 * opens a sheet held here, and the rest of the line or the chevron calls the card's own handler.
 * Whether the card leads anywhere is decided by one flag, which governs both the chevron and the
 * press on the line. The component is memoised, so it renders again only when a prop or its own
 * open state changes.
 */
import React, { memo, useState } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconChevron90, iconInfo, Touchable } from '@velqaone/vds';

import { InfoSheet } from './InfoSheet';

export interface MetricCardHeaderProps {
  title?: string;
  metricCompID?: number | string | null;
  showArrowButton?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  componentToDisplay?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const CHEVRON_GREY = '#898989';
/**
 * The gap takes the chevron's place on cards without one, which keeps the information icon from
 * moving to the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, height: 55, justifyContent: 'center' },
  gap: { width: 19 },
  info: { paddingHorizontal: 6 },
});

/**
 * A metric card's header: its own content, an information icon that opens the metric's sheet
 * when the card names a metric, and a chevron when the card leads to a detail page.
 */
export const MetricCardHeader = memo(function MetricCardHeader({
  title,
  metricCompID,
  showArrowButton = false,
  onPress,
  componentToDisplay,
  style,
}: MetricCardHeaderProps): React.JSX.Element {
  const [openSheet, setOpenSheet] = useState(false);
  // Shared by the line and the chevron. The line stays touchable without an arrow, so the flag is
  // tested here too; otherwise such a card would still call the handler.
  const press = (event: GestureResponderEvent) => {
    if (showArrowButton && onPress) onPress(event);
  };
  // The empty values are named one by one so that the id 0 still counts as a metric; a plain truth
  // test would drop it.
  const hasMetric = metricCompID !== undefined && metricCompID !== null && metricCompID !== '';
  // The sheet is a sibling of the touchable line, not its child, so presses inside it do not
  // become header presses. It is mounted only while open, so each opening starts with fresh state
  // and its own request.
  return (
    <>
      <TouchableWithoutFeedback onPress={press} testID="dataviz-metric-header">
        <View style={[styles.row, style]}>
          <View style={styles.content}>{componentToDisplay ?? null}</View>
          {hasMetric ? (
            <Touchable
              style={styles.info}
              accessibilityRole="button"
              accessibilityLabel={t`About this metric`}
              testID="dataviz-metric-info"
              onPress={() => setOpenSheet(true)}
            >
              <Icon data={iconInfo} color={CHEVRON_GREY} height={16} />
            </Touchable>
          ) : null}
          {showArrowButton ? (
            <Icon
              data={iconChevron90}
              color={CHEVRON_GREY}
              height={16}
              onPress={press}
              testID="dataviz-metric-chevron"
              accessibilityLabel={title ? t`Open ${title}` : t`Open details`}
            />
          ) : (
            <View style={styles.gap} testID="dataviz-metric-gap" />
          )}
        </View>
      </TouchableWithoutFeedback>
      {openSheet ? (
        <InfoSheet
          openSheet={openSheet}
          setOpenSheet={setOpenSheet}
          metricInfo={{ label: title, metricCompID }}
        />
      ) : null}
    </>
  );
});
