/*
 * Draws a progress bar with its caption above a step of the plan; ptpStepProgress derives both
 * from the step and the number of question sections. The crew and task steps pass 0 sections until
 * the questions have loaded, so the count can change while a step is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { ProgressBar } from '../../../components/ProgressBar';
import { ptpStepProgress } from './ptpCrew';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12, gap: 6 },
  text: { textAlign: 'center' },
});

/** The bar and "Question N of M" above a step of the plan. */
export function PTPStepProgress({
  step,
  sectionCount,
}: {
  step: number;
  sectionCount: number;
}): React.JSX.Element {
  const { percentage, text } = ptpStepProgress(step, sectionCount);
  return (
    <View style={styles.block}>
      <ProgressBar percentage={percentage} height={6} />
      <Text contrast="low" style={styles.text} testID="ptp-step-text">
        {text}
      </Text>
    </View>
  );
}
