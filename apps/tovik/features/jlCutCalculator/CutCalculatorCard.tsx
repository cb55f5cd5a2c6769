/*
 * Renders one course's cut as a white card of fixed size, without state of its own. The course
 * number, cut length, edge type and orientation pass through the helpers of cutCalculation, which
 * give the translated wording, while the mounting plane and angle are shown as they come in. Pair
 * then stacks each title over its value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Divider, Text } from '@velqaone/vds';

import { courseLabel, edgeOrientationLabel, edgeTypeLabel, inchesText } from './cutCalculation';

/**
 * cutLength is finished text such as "3 1/2", not a number, because inchesText just puts it into a
 * phrase. An edge type or orientation that the label helpers don't know is shown unchanged.
 */
export interface CutCalculatorCardProps {
  mountingPlane: string;
  edgeOrientation: string;
  edgeType: string;
  course: number;
  cutLength: string;
  edgeAngle: number | string;
}

function Pair({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.title}>{title}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** The label of one course: its cut on the left, the edge's values in two columns. */
export function CutCalculatorCard(props: CutCalculatorCardProps) {
  return (
    <View style={styles.card} testID={`cut_card_${props.course}`}>
      <View style={styles.course}>
        <Text style={styles.large}>{courseLabel(props.course)}</Text>
        <Text style={styles.large}>{inchesText(props.cutLength)}</Text>
      </View>
      <Divider />
      <View style={styles.column}>
        <Pair title={t`Mounting Plane`} value={props.mountingPlane} />
        <Pair title={t`Edge Angle`} value={String(props.edgeAngle)} />
      </View>
      <View style={styles.column}>
        <Pair title={t`Edge Type`} value={edgeTypeLabel(props.edgeType)} />
        <Pair title={t`Edge Orientation`} value={edgeOrientationLabel(props.edgeOrientation)} />
      </View>
    </View>
  );
}

/**
 * The width of 350 with an aspect ratio of 2 makes the card 175 high.
 */
const styles = StyleSheet.create({
  card: {
    width: 350,
    aspectRatio: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 12,
    gap: 12,
  },
  course: { justifyContent: 'center' },
  large: { fontSize: 20, fontWeight: '700' },
  column: { flex: 1, gap: 12 },
  pair: { gap: 2 },
  title: { fontSize: 12, opacity: 0.7 },
});
