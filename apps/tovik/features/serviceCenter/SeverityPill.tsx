import React from 'react';
import { StyleSheet } from 'react-native';

import { ActivitySeverityMap, Severity } from '../../constants';
import { getColorForScaSeverity } from '../displayTexts';
import { Pill } from '../jobPage/blocks';

/** The pill width cap of a severity: wider for the long "Undetermined". */
export const severityPillWidth = (severity: number): number =>
  severity === Severity.Undetermined ? 120 : 70;

/** Whether the severity's pill has white text (on red). */
export const severityHasWhiteText = (severity: number): boolean =>
  severity === Severity.Critical || severity === Severity.High;

/** The severity of an activity as a coloured pill. */
export function SeverityPill({ severity }: { severity?: number }) {
  const level = severity ?? Severity.Undetermined;
  return (
    <Pill
      text={ActivitySeverityMap[level] ?? ''}
      style={{ backgroundColor: getColorForScaSeverity(level), maxWidth: severityPillWidth(level) }}
      textStyle={severityHasWhiteText(level) ? styles.white : undefined}
    />
  );
}

const styles = StyleSheet.create({ white: { color: '#ffffff' } });
