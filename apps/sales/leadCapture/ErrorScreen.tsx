/*
 * Draws a centred error under the usual screen header. The headline comes from the localized
 * strings, the header title from the route's params, and the message and retry button from the
 * caller. It keeps no state of its own: what a retry does is up to onRetry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, iconErrorFilled, Text } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { useAppointmentRouteParams } from '../screens/appointmentRouteParams';

/** A pushed screen that says something went wrong; leaving it, or the retry when given, is the way out. */
export function ErrorScreen({
  message,
  onRetry,
}: {
  /**
   * Shown below the fixed headline; an empty string counts as no message.
   */
  message?: string;
  /**
   * Without it the retry button is left out altogether, not just disabled.
   */
  onRetry?: () => void;
}): React.JSX.Element {
  const { errors, labels } = useStrings();
  // The params may be absent when the screen is opened without any; the header title is then
  // empty.
  const params = useAppointmentRouteParams<{ title?: string }>();
  return (
    <View style={styles.screen}>
      <NonTabScreenHeader title={params?.title ?? ''} />
      <View style={styles.body}>
        <Icon data={iconErrorFilled} size="large" color="#b74134" />
        <Text category="h4">{errors.somethingWentWrong}</Text>
        {message ? <Text category="body">{message}</Text> : null}
        {onRetry ? (
          <Button appearance="secondary" testID="error_retry_button" onPress={onRetry}>
            {labels.tryAgain ?? ''}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
