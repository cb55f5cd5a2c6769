/*
 * Shows one appointment in an editable form, working on the records passed in the route params
 * instead of loading them itself. It holds no state of its own: AppointmentView gets the records,
 * the edit mode and the caller's refreshActivity, and does the editing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../contexts/LocaleContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { useEditRouteParams } from '../screens/appointmentRouteParams';

import { AppointmentView, type ActivityRecord, type AppointmentRecord } from './AppointmentView';

/** The appointment's owner, QDV answer and notes, edited on the records the details handed over. */
export function Edit(): React.JSX.Element {
  const { headings } = useStrings();
  const params = useEditRouteParams<{
    appointmentDetails: AppointmentRecord;
    vazDetails?: ActivityRecord | null;
    refreshActivity?: () => void;
  }>();
  // Each param is read through params?., so a route opened without params still renders, with an
  // empty appointment, no activity and no refresh callback.
  return (
    <View style={styles.screen} testID="appointment_edit_screen">
      <NonTabScreenHeader title={headings.editAppointment ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppointmentView
          appointment={params?.appointmentDetails ?? {}}
          activity={params?.vazDetails}
          editMode
          refreshActivity={params?.refreshActivity}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
});
