import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { ProjectOverviewIds } from './projectOverviewNames';

/** A requirement of the authority having jurisdiction (AHJ) over a job. */
export interface AhjRequirement {
  requirement_category?: { Name?: string | null } | null;
  Value?: string | null;
  Note?: string | null;
}

/** The requirement line: its category's name, ": " and its value (empty when missing). */
export function ahjRequirementLine(requirement: AhjRequirement | undefined): string {
  return `${requirement?.requirement_category?.Name ?? ''}: ${requirement?.Value ?? ''}`;
}

/** The note with every line end (CR LF or LF) made one line break. */
export function ahjNoteText(note: string): string {
  return note.replace(/\r\n/g, '\n');
}

/** The details of one AHJ requirement: the requirement, the authority and its note. */
export function AHJRequirementDetails({
  route,
}: {
  route: RouteProp<{ ahj: { ahjRequirement?: AhjRequirement; ahjName?: string } }, 'ahj'>;
}) {
  const requirement = route.params?.ahjRequirement;
  const note = requirement?.Note;
  return (
    <ScrollView testID={ProjectOverviewIds.AHJ_DETAILS} contentContainerStyle={styles.page}>
      <Text category="h4">{t`Requirement Details`}</Text>
      <Text category="h5" selectable testID="ahj_requirement_value">
        {ahjRequirementLine(requirement)}
      </Text>
      <Text category="h5" selectable testID="ahj_requirement_ahj_name">
        {route.params?.ahjName ?? ''}
      </Text>
      {note ? (
        <Text contrast="low" testID="ahj_requirement_note">
          {ahjNoteText(note)}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 48 },
});
