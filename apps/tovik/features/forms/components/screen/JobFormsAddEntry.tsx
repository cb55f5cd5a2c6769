/*
 * Shows a heading and one row between dividers, and opens the add-form screen when the row is
 * pressed. It keeps no state: the job's identifiers come in as props and leave as navigation
 * parameters.
 */
import { c } from '@common/features/translation';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, NavigationListRow, Text } from '@velqaone/vds';

import { TovikScreenNames } from '../../../../constants/screenNames';
import type { AddFormScreenParams } from './AddFormScreen';

/** The add-more-forms entry of a job's forms section. */
export const ADD_MORE_FORMS_TXT = 'add_more_froms_txt';

/**
 * Narrows the navigation object to the single call made here, so the compiler checks the
 * parameters against what the add-form screen declares.
 */
interface Navigation {
  navigate: (name: string, params: AddFormScreenParams) => void;
}

/**
 * The job page's forms section, so far its heading and the entry that opens the add-form screen
 * for the job.
 */
export function JobFormsAddEntry({
  workOrder,
  resourceType,
  resourceId,
}: {
  /**
   * A null, missing or empty schedule id leaves the `scheduleId` key out of the parameters
   * altogether, rather than sending it as undefined; any other value is sent as a string.
   */
  workOrder: { scheduleId?: string | null };
  resourceType: string;
  resourceId: string;
}) {
  const navigation = useNavigation<Navigation>();
  return (
    <View testID="job_forms_section">
      <Text category="h3" style={styles.title}>
        {c('heading of the forms section on a job page').t`Forms`}
      </Text>
      <Divider />
      <NavigationListRow
        title={c('entry on a job page that opens the list of forms to add').t`Add form`}
        onPress={() =>
          navigation.navigate(TovikScreenNames.ADD_FORMS_SCREEN, {
            resourceType,
            resourceId,
            ...(workOrder.scheduleId ? { scheduleId: String(workOrder.scheduleId) } : {}),
          })
        }
        style={styles.row}
        testID={ADD_MORE_FORMS_TXT}
      />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16 },
});
