import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconErrorFilled, Text } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { useAppointmentRouteParams } from '../screens/appointmentRouteParams';

/** A pushed screen that says something went wrong; leaving it is the way out. */
export function ErrorScreen({ message }: { message?: string }): React.JSX.Element {
  const { errors } = useStrings();
  const params = useAppointmentRouteParams<{ title?: string }>();
  return (
    <View style={styles.screen}>
      <NonTabScreenHeader title={params?.title ?? ''} />
      <View style={styles.body}>
        <Icon data={iconErrorFilled} size="large" color="#b74134" />
        <Text category="h4">{errors.somethingWentWrong}</Text>
        {message ? <Text category="body">{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
