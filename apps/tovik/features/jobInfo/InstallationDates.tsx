/*
 * Lists an installation's dates as labelled rows. The creation row is rendered even without a
 * date, while the inspection and PTO rows appear only when their dates are filled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { getDateIdAndFormattedDate } from './jobInfoTexts';

/**
 * Any level may be null or absent, so reads go through optional chaining.
 */
type DatedInstallation = {
  Created?: string | null;
  ProjectedDate?: { InspectionCompleteDate?: string | null; PTODate?: string | null } | null;
};

/**
 * The helper derives both the test id and the displayed text from the label and date, so changing
 * a label can also change the row's test id.
 */
function DateRow({ label, date }: { label: string; date: string | null | undefined }) {
  const { testId, formatedDate } = getDateIdAndFormattedDate(label, date);
  return (
    <View testID={testId} style={styles.row}>
      <Text category="bodyLabel">{label}</Text>
      <Text contrast="low">{formatedDate}</Text>
    </View>
  );
}

/** The installation's creation, inspection and permission-to-operate dates. */
export function InstallationDates({ installation }: { installation?: DatedInstallation | null }) {
  // Without projected dates this is null or undefined, and both optional rows drop out.
  const projected = installation?.ProjectedDate;
  return (
    <View>
      <DateRow label={t`Created`} date={installation?.Created} />
      {projected?.InspectionCompleteDate ? (
        <DateRow label={t`Inspection Complete`} date={projected.InspectionCompleteDate} />
      ) : null}
      {projected?.PTODate ? (
        <DateRow label={t`PTO (Permission To Operate)`} date={projected.PTODate} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 6 } });
