// The tooltip over a metric chart's tapped bar: the bar's dates, value and comparison, placed over
// the bar and kept invisible until its text has been measured.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import type { LabelObject } from '../../format/chartPoints';
import { DatavizTextColours } from '../textColours';
import { tooltipPlacement, TRANSPARENT, type TooltipPosition } from './chartScales';

export type TooltipLabel = string | LabelObject | null | undefined;

export interface MetricCardDateRangeTooltipProps {
  title?: TooltipLabel;
  primaryLabel?: TooltipLabel;
  secondaryLabel?: TooltipLabel;
  position?: TooltipPosition | null;
}

const GREY = DatavizTextColours.muted;
/**
 * Each entry serves twice: whole when its label is missing, and as the source of the colour when
 * an object label has none. The secondary value starts with a space because it is drawn directly
 * after the primary one in the same row.
 */
const DEFAULTS = {
  title: { value: 'Aug 14 - Aug 21', color: GREY },
  primary: { value: '42,512', color: 'white' },
  secondary: { value: ' / 43,000', color: GREY },
};

/** A label as text and colour: a plain text is grey; an object keeps its colour or its field's. */
export function tooltipLabel(label: TooltipLabel, fallback: LabelObject): LabelObject {
  if (label === null || label === undefined) return fallback;
  if (typeof label === 'string') return { value: label, color: GREY };
  // An object such as { value: '1,200' } becomes white as the primary label but grey as the
  // secondary one.
  return { ...label, color: label.color ?? fallback.color };
}

const styles = StyleSheet.create({
  container: { height: 35, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  title: { fontSize: 12, textAlign: 'center' },
  value: { fontSize: 14 },
});

const alignOf: Record<'left' | 'right' | 'center', ViewStyle['alignItems']> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

export function MetricCardDateRangeTooltip({
  title,
  primaryLabel,
  secondaryLabel,
  position,
}: MetricCardDateRangeTooltipProps): React.JSX.Element {
  // Zero stands for "not measured yet" in both widths; until both are positive, tooltipPlacement
  // skips its overflow check and the text stays transparent.
  const [containerWidth, setContainerWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const heading = tooltipLabel(title, DEFAULTS.title);
  const primary = tooltipLabel(primaryLabel, DEFAULTS.primary);
  const secondary = tooltipLabel(secondaryLabel, DEFAULTS.secondary);
  // Recomputed on each render, so a layout event can move the block. With 10 bars, bar 0 selected
  // and a text of 60 in a container of 100, half the text (30 %) plus the shift (40.91 %) exceeds
  // 50 %, so the block is held at the left edge.
  const placement = tooltipPlacement(position, containerWidth, textWidth);
  // A child's layout may come before its container's (it does in the browser): both are kept.
  const measured = textWidth > 0 && containerWidth > 0;
  // The text is drawn in a transparent colour rather than left out, because its width can be
  // measured only once it is laid out.
  const colorOf = (label: LabelObject) => (measured ? label.color : TRANSPARENT);
  const onContainerLayout = (event: LayoutChangeEvent) =>
    setContainerWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  // A null offset means an edge placement, which the container's alignItems carries out alone; an
  // added shift would push the block off that edge.
  const offsetStyle: ViewStyle | undefined =
    placement.offset !== null
      ? { left: placement.offset as `${number}%`, alignSelf: 'center' }
      : undefined;
  return (
    <View
      style={[styles.container, { alignItems: alignOf[placement.align] }]}
      onLayout={onContainerLayout}
      testID="dataviz-bar-tooltip"
    >
      <View style={offsetStyle} onLayout={onTextLayout} testID="dataviz-bar-tooltip-text">
        <Text style={[styles.title, { color: colorOf(heading) }]}>{heading.value}</Text>
        <View style={styles.row}>
          <Text style={[styles.value, { color: colorOf(primary) }]}>{primary.value}</Text>
          <Text style={[styles.value, { color: colorOf(secondary) }]}>{secondary.value}</Text>
        </View>
      </View>
    </View>
  );
}
