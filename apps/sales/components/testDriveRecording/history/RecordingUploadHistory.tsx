import { useNetInfo } from '@react-native-community/netinfo';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { featureTexts } from '../../../contexts/defaultStrings';
import { useStrings } from '../../../contexts/LocaleContext';
import { NonTabScreenHeader } from '../../../pipeline/components/NonTabScreenHeader';

import { historyRows, historySections } from './historyRows';
import { ManualUploadPanel } from './ManualUploadPanel';
import { RecordingListItem } from './RecordingListItem';
import { RecordingUploadHistoryList } from './RecordingUploadHistoryList';
import { useCurrentUserRecordingList } from './useCurrentUserRecordingList';
import { useEmployeeInfo } from './useEmployeeInfo';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    body: { flex: 1, paddingHorizontal: 6 * u },
    current: { paddingTop: 2 * u },
  });
};

/**
 * Every recording of the signed-in user on this device and how far its upload has come: the
 * upload running now on top, then the recordings added by hand and the test drives, newest
 * first. The uploads themselves run in the upload manager; this screen only reads the lists.
 */
export function RecordingUploadHistory(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = featureTexts(useStrings().features.testDriveRecording);
  const { testDriveRecordingList, manualRecordingList } = useCurrentUserRecordingList();
  // Whose recordings these are, under the title; left out when the record cannot be had.
  const { employeeInfo } = useEmployeeInfo();
  const employeeName =
    typeof employeeInfo?.fullName === 'string' && employeeInfo.fullName !== ''
      ? employeeInfo.fullName
      : undefined;
  // Drawn again when the network comes or goes.
  const { isConnected } = useNetInfo();
  const { current, sections } = useMemo(
    () =>
      historySections(
        historyRows(manualRecordingList, 'manual'),
        historyRows(testDriveRecordingList, 'testDrive'),
        { manual: texts.roleplayRecordings ?? '', testDrive: texts.testDriveRecordings ?? '' },
      ),
    [
      manualRecordingList,
      testDriveRecordingList,
      texts.roleplayRecordings,
      texts.testDriveRecordings,
    ],
  );
  return (
    <View style={styles.screen} testID="recording_upload_history_screen">
      <NonTabScreenHeader title={texts.recordingUpload ?? ''} subTitle={employeeName} />
      <View style={styles.body}>
        <ManualUploadPanel />
        {isConnected === false ? (
          <Text category="caption" contrast="low" testID="recording_upload_offline">
            {texts.offlineNotice}
          </Text>
        ) : null}
        {current ? (
          <View style={styles.current} testID="recording_upload_current">
            <Text category="bodyLabel" contrast="low">
              {texts.currentlyUploading}
            </Text>
            <RecordingListItem item={current} />
          </View>
        ) : null}
        <RecordingUploadHistoryList recordingListSections={sections} />
      </View>
    </View>
  );
}
