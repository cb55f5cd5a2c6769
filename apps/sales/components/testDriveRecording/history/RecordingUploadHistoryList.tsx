/*
 * Draws the recording sections it is given as one scrolling list, with a RecordingListItem per
 * row. Sections without rows are dropped first, so no title stands over nothing and the notice
 * shows only when no section has a row. Nothing is kept here: rows and their order come from the
 * caller, texts from the locale context and colours from the theme.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { featureTexts } from '../../../contexts/defaultStrings';
import { useStrings } from '../../../contexts/LocaleContext';

import type { RecordingHistoryRow } from './historyRows';
import { RecordingListItem } from './RecordingListItem';

export interface RecordingListSection {
  /**
   * A missing or empty title gives a section without a header.
   */
  title?: string;
  data: RecordingHistoryRow[];
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.backgroundPrimary, marginBottom: 6 * u },
    header: {
      paddingTop: 3 * u,
      paddingBottom: u,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    empty: { paddingVertical: 6 * u, alignItems: 'center' },
  });
};

/** The recordings in their sections; a notice when there is none at all. */
export function RecordingUploadHistoryList({
  recordingListSections,
}: {
  /**
   * Each recordingId must be unique within its section, since it becomes the row's React key.
   */
  recordingListSections: RecordingListSection[];
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = featureTexts(useStrings().features.testDriveRecording);
  // SectionList counts a section even when it has no rows, so ListEmptyComponent would stay hidden
  // if empty sections were passed on, such as the two that historySections returns when there are
  // no recordings.
  const sections = recordingListSections.filter((section) => section.data.length > 0);
  return (
    <SectionList
      style={styles.list}
      testID="recording_upload_history_list"
      sections={sections}
      keyExtractor={(row) => row.recordingId}
      renderItem={({ item }) => <RecordingListItem item={item} />}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.header}>
            <Text category="bodyLabel" contrast="low" accessibilityRole="header">
              {section.title}
            </Text>
          </View>
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text contrast="low" testID="recording_upload_history_empty">
            {texts.noRecordingsFound}
          </Text>
        </View>
      }
      stickySectionHeadersEnabled={false}
    />
  );
}
