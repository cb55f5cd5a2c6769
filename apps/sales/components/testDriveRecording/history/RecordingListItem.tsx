/*
 * Draws one row of the upload history and offers a retry when its upload has failed. The row's
 * data comes in as a prop; the only state kept here is whether a retry is being written. Retrying
 * sends nothing itself: it puts the stored entry back to pending, and the row changes once its
 * parent passes the new data down.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconDocument, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import { TouchableText } from '../../../../velqax/exports';

import { featureTexts } from '../../../contexts/defaultStrings';
import { useStrings } from '../../../contexts/LocaleContext';
import { reportFailure } from '../../../root/reportFailure';
import { RecordingUploadStatus, updateRecordingById } from '../../../utils/testDriveRecording';
import { localDateText } from '../../../utils/localDates';

import { CircularProgress } from './CircularProgress';
import type { RecordingHistoryRow } from './historyRows';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 3 * u, paddingVertical: 2 * u },
    iconBox: {
      padding: 10,
      borderWidth: 1,
      borderRadius: 2 * u,
      borderColor: theme.colors.border,
    },
    description: { flex: 1, gap: u },
    status: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    ring: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  });
};

/** "m:ss" of a duration in milliseconds; nothing for none. */
function durationText(ms: number): string {
  // Written as a negation so that NaN is caught along with zero and negative values.
  if (!(ms > 0)) return '';
  // Rounded to whole seconds before the split, so the seconds part never reads 60: 119,600 ms
  // becomes 120 s and then "2:00".
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** One recording: its name, when it was made and how long it is, and its upload's state. */
export function RecordingListItem({ item }: { item: RecordingHistoryRow }): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const { features } = useStrings();
  const texts = featureTexts(features.testDriveRecording);
  const [retrying, setRetrying] = useState(false);
  // A missing or unreadable date becomes an empty text, which the caption drops, so no "Invalid
  // Date" is shown.
  const created =
    item.createdAt && dayjs(item.createdAt).isValid()
      ? localDateText(item.createdAt, 'MMM D, YYYY h:mm A')
      : '';
  // The state's label is looked up by a key built from the status, and an unknown status adds
  // nothing. Empty parts are removed before joining, so no separator is left hanging: without a
  // date, 65,000 ms gives "1:05" followed by the label.
  const caption = [created, durationText(item.duration), texts[`status${item.status ?? ''}`] ?? '']
    .filter(Boolean)
    .join(' · ');

  // The link is disabled until the write has ended, so a second press can't count the same retry
  // twice. It is enabled again after a failed write too, and the user can then try once more.
  const retry = () => {
    setRetrying(true);
    // The change is made from the stored entry, not from this row's copy, so fields the row
    // doesn't show are kept. The retry total starts again at 0, while the manual count goes up by
    // one, from a missing value to 1.
    updateRecordingById(item.recordingId, (entry) => ({
      ...entry,
      uploadStatus: RecordingUploadStatus.Pending,
      totalRetries: 0,
      manualRetryCount: (entry.manualRetryCount ?? 0) + 1,
    }))
      .catch((error: unknown) => reportFailure('[RecordingListItem] retry failed', error))
      .finally(() => setRetrying(false));
  };

  let statusIcon: React.ReactNode;
  // Success and failure have fixed icons; any other status, including a missing one, falls through
  // to the ring.
  if (item.status === RecordingUploadStatus.Success) statusIcon = <StatusIcon status="success" />;
  else if (item.status === RecordingUploadStatus.Failed) statusIcon = <StatusIcon status="error" />;
  else {
    // The row holds progress as a fraction and the ring takes percent, so 0.5 is drawn as 50.
    // Values outside 0 to 100 are clamped by the ring.
    statusIcon = <CircularProgress progress={item.progress * 100} size={24} />;
  }

  return (
    <View style={styles.row} testID={`recording_row_${item.recordingId}`}>
      <View style={styles.iconBox}>
        <Icon data={iconDocument} color={theme.colors.foregroundHighContrast} />
      </View>
      <View style={styles.description}>
        <Text category="bodyLabel" numberOfLines={1} testID="recording_row_name">
          {item.name}
        </Text>
        {caption ? (
          <Text category="caption" contrast="low" testID="recording_row_caption">
            {caption}
          </Text>
        ) : null}
      </View>
      <View style={styles.status}>
        <View style={styles.ring}>{statusIcon}</View>
        {item.status === RecordingUploadStatus.Failed ? (
          <TouchableText
            category="link"
            testID={`recording_row_retry_${item.recordingId}`}
            touchableProps={{ disabled: retrying, onPress: retry, accessibilityRole: 'button' }}
          >
            {texts.retry}
          </TouchableText>
        ) : null}
      </View>
    </View>
  );
}
