import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import React, { useState } from 'react';
import { Modal, View } from 'react-native';

import { Button, Text, useTheme } from '@velqaone/vds';

import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, log, useValidToken } from '../shell';
import { buildPushNotification, isTestPushOffered, sendTestPush } from './testPush';
import { useToggleAllFlags } from './useDeveloperFlags';

/** The developer tools: toggle every flag, copy the intranet token, send a test push. */
export function DevToolsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const u = useTheme().size.baseSize;
  const theme = useTheme();
  const toggleAll = useToggleAllFlags();
  const token = useValidToken(DERARORUZOV_APP_ID);
  const [notice, setNotice] = useState<string | null>(null);

  const copyToken = async () => {
    try {
      await Clipboard.setStringAsync(token ?? '');
      setNotice('Token copied');
      void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
    } catch (error) {
      void log('Copy failed', (error as Error).message, DERARORUZOV_LOG_TAG);
      setNotice('Copying failed');
    }
  };

  const testPush = async () => {
    try {
      await sendTestPush(buildPushNotification({ recipient: 'self' }), token ?? '');
      setNotice('Push notification sent!');
    } catch (error) {
      setNotice(`Something went wrong. Message a developer! ${(error as Error).message}`);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View
        testID="intranet-devtools"
        style={{ marginTop: 'auto', padding: 4 * u, gap: 3 * u, backgroundColor: theme.colors.backgroundPrimary }}
      >
        <Text category="h3">Developer tools</Text>
        <Button testID="intranet-devtools-toggle-all" appearance="secondary" onPress={toggleAll}>
          Toggle all flags
        </Button>
        <Button testID="intranet-devtools-copy-token" appearance="secondary" onPress={() => void copyToken()}>
          Copy token
        </Button>
        {isTestPushOffered() ? (
          <Button testID="intranet-devtools-test-push" appearance="secondary" onPress={() => void testPush()}>
            Send test push
          </Button>
        ) : null}
        {notice ? <Text testID="intranet-devtools-notice">{notice}</Text> : null}
        <Button testID="intranet-devtools-close" onPress={onClose}>
          Close
        </Button>
      </View>
    </Modal>
  );
}
