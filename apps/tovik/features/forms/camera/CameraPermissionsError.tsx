/*
 * Renders a dark notice that fills its parent: a warning icon, a heading, up to two lines of
 * explanation and two buttons. It keeps no state and checks no permission itself; the caller
 * passes the permission and an optional message, and each button hands its press back through a
 * callback. A button whose callback is left out still shows, but pressing it does nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { c, t } from '@common/features/translation';
import { Button, Icon, iconWarningFilled, Text } from '@velqaone/vds';

import type { CameraPermission } from './cameraPortTypes';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', padding: 24, justifyContent: 'center', gap: 12 },
  text: { color: '#fff' },
  backButton: { borderWidth: 1, borderColor: '#fff', backgroundColor: 'transparent' },
});

/** Shown instead of the preview when the camera cannot be used. */
export function CameraPermissionsError({
  cameraPermission = 'unavailable',
  message,
  onRequestOpenSettings,
  onIgnoreCameraError,
}: {
  /**
   * Left out, this becomes 'unavailable' and the "Access to camera needed" line shows; an explicit
   * null skips the default and hides that line, as 'granted' does.
   */
  cameraPermission?: CameraPermission | null;
  /**
   * Added below the permission line, not in place of it; an empty string shows nothing.
   */
  message?: string;
  onRequestOpenSettings?: () => void;
  onIgnoreCameraError?: () => void;
}) {
  return (
    <View style={styles.root} testID="camera_permissions_error">
      <Icon data={iconWarningFilled} size="medium" color="#fff" />
      <Text category="h4" style={styles.text}>{t`Unable to show camera`}</Text>
      {cameraPermission && cameraPermission !== 'granted' ? (
        <Text style={styles.text}>{t`Access to camera needed`}</Text>
      ) : null}
      {message ? <Text style={styles.text}>{message}</Text> : null}
      <Button appearance="primary" onPress={onRequestOpenSettings} testID="camera_open_settings">
        {c("button action to auto open the device's permission settings").t`Open Settings`}
      </Button>
      <Button
        appearance="secondary"
        onPress={onIgnoreCameraError}
        testID="camera_back"
        style={styles.backButton}
        textStyle={styles.text}
      >
        {c(
          'button action on an error screen due to not granted camera permissions that returns the user to the previous screen',
        ).t`Back`}
      </Button>
    </View>
  );
}
