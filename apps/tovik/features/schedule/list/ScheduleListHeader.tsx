import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@common/features/config';
import { t } from '@common/features/translation';

import { ScheduleUploadProgress } from '../../../components/ScheduleUploadProgress';
import { WarningMessage } from '../../../components/WarningMessage';
import { useSelectorTyped } from '../../../store/hooks';
import { alert } from '../../alerts';
import { CrewInfoHeader } from './CrewInfoHeader';
import { LowStorageSpaceRow } from './LowStorageSpaceRow';

/** The notice the configuration sets for the schedule, or nothing for none or an empty one. */
export function scheduleWarning(): string | null {
  const value = Config.SCHEDULE_WARNING;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Over the schedule's rows: low storage, the form uploads, the notice and the crew. */
export function ScheduleListHeader() {
  const scheduleStart = useSelectorTyped((state) => state.workOrders.scheduleStart);
  const warning = scheduleWarning();
  return (
    <View>
      <LowStorageSpaceRow />
      <ScheduleUploadProgress />
      {warning ? (
        <Pressable testID="schedule_warning" onPress={() => alert(t`Notice`, warning)}>
          <WarningMessage message={warning} numberOfLines={1} style={styles.square} />
        </Pressable>
      ) : null}
      <CrewInfoHeader scheduleStart={scheduleStart} />
    </View>
  );
}

const styles = StyleSheet.create({ square: { borderRadius: 0 } });
