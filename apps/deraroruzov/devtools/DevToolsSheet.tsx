/*
 * Gathers support actions in one sheet, on top of helpers for logs, push messages, flags and
 * links. The three asynchronous actions share a pattern: ask the parent to close the sheet, do the
 * work, then report success or failure through one toast helper. Flags work differently: the
 * switches act at once through the flag hook and leave the sheet open. Whether the sheet is
 * visible belongs to the parent, which must act on onClose.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import React, { useState } from 'react';
import { Switch, View } from 'react-native';

import { Button, StatusIcon, Text, useMessaging, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import {
  DERARORUZOV_APP_ID,
  DERARORUZOV_LOG_TAG,
  getAppState,
  getDeviceId,
  getLogsAsArray,
  log,
  t,
  useValidToken,
} from '../shell';
import { Collapsible } from './Collapsible';
import { formatLogsForCopy, pushTokenText } from './copyLogs';
import { buildPushNotification, isTestPushOffered, sendTestPush } from './testPush';
import { UniversalLinks } from './UniversalLinks';
import { useDeveloperFlags, useToggleAllFlags } from './useDeveloperFlags';

/** How many of the newest log rows "Copy logs" puts on the clipboard. */
export const COPIED_LOG_ROWS = 300;

/**
 * A rejected haptic call is logged here, so callers can drop the promise with void and a device
 * without haptics does not fail the copy.
 */
const tap = () =>
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch((error: unknown) =>
    log('Haptic feedback failed', error, DERARORUZOV_LOG_TAG),
  );

/**
 * The developer tools in the kit's sheet named Developer tools: test push, copy logs and push
 * token, feature flags, the link tester.
 */
export function DevToolsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { addToast } = useMessaging();
  const toggleAll = useToggleAllFlags();
  // The flags map draws one switch for each code, and isOverriding decides whether the button that
  // calls reset is offered. The switch for dev-access is disabled, so that flag cannot be changed
  // by its own row.
  const { flags, isOverriding, setFlag, reset } = useDeveloperFlags();
  // Null until a token is known.
  const token = useValidToken(DERARORUZOV_APP_ID);
  const [notice, setNotice] = useState<string | null>(null);

  // Reports twice: the toast is handed to the messaging layer, while the notice is state of this
  // component. A parent that unmounts the sheet on close, as DevMenuWrapper does, loses the
  // notice, so the toast is what the user sees there.
  const toast = (status: 'success' | 'error', message: string, caption?: string) => {
    setNotice(message);
    addToast({ message, caption, icon: <StatusIcon status={status} /> });
  };

  const copyLogs = async () => {
    // Closing comes before the first await, so the sheet does not wait for the log to be read. The
    // function runs on even if the component is unmounted meanwhile.
    onClose();
    try {
      const rows = await getLogsAsArray(COPIED_LOG_ROWS);
      // The formatter is given extra as text: a string passes unchanged, null or undefined becomes
      // empty, and an object such as { a: 1 } becomes {"a":1}. A value that JSON cannot express,
      // such as a cyclic object, throws and ends in the catch below.
      const text = formatLogsForCopy(
        rows.map(([createdAt, message, extra]) => ({
          createdAt,
          message,
          extra:
            typeof extra === 'string'
              ? extra
              : extra === null || extra === undefined
                ? ''
                : JSON.stringify(extra),
        })),
      );
      // The haptic and the success toast wait for this write, so a refused clipboard is reported
      // as a failure.
      await Clipboard.setStringAsync(text);
      void tap();
      toast('success', t`Logs copied to clipboard!`);
    } catch (error) {
      void log('Copying the logs failed', error, DERARORUZOV_LOG_TAG);
      // The cast is unchecked: a thrown string, for instance, has no message, and the toast then
      // appears without a caption.
      toast('error', t`Copying failed`, (error as Error).message);
    }
  };

  const copyPushToken = async () => {
    onClose();
    try {
      const pushToken = await getAppState('common.pushNotifications.fcmToken');
      // Stored state has no guaranteed type here, so anything but a non-empty string ends with an
      // error toast and leaves the clipboard as it was.
      if (typeof pushToken !== 'string' || pushToken === '') {
        toast('error', t`Push token not available!`);
        return;
      }
      await Clipboard.setStringAsync(pushTokenText(getDeviceId(), pushToken));
      // The log records that a copy took place, without the token's value.
      void log('The developer tools copied the push token', DERARORUZOV_LOG_TAG);
      void tap();
      toast('success', t`Push token copied to clipboard!`);
    } catch (error) {
      void log('Copying the push token failed', error, DERARORUZOV_LOG_TAG);
      toast('error', t`Copying failed`, (error as Error).message);
    }
  };

  const testPush = async () => {
    onClose();
    try {
      // The argument must be a string, so a token not yet known goes out as an empty one. The
      // success toast follows only when the call resolves.
      await sendTestPush(buildPushNotification({ recipient: 'self' }), token ?? '');
      toast('success', t`Push notification sent!`);
    } catch (error) {
      toast('error', t`Something went wrong. Message a developer!`, (error as Error).message);
    }
  };

  return (
    <Sheet
      open={visible}
      setOpen={(wanted) => {
        // The kit's sheet asks for the state it wants. Only a wish to close is passed on, since
        // opening is the parent's decision.
        if (!wanted) onClose();
      }}
      accessibilityLabel={t`Developer tools`}
      scrollEnabled
      testID="intranet-devtools"
    >
      <View style={{ gap: 3 * u }}>
        <Text category="h3">{t`Developer tools`}</Text>
        {isTestPushOffered() ? (
          <Button
            testID="intranet-devtools-test-push"
            appearance="secondary"
            onPress={() => void testPush()}
          >
            {t`Send test push`}
          </Button>
        ) : null}
        <Button
          testID="intranet-devtools-copy-logs"
          appearance="secondary"
          onPress={() => void copyLogs()}
        >
          {t`Copy logs`}
        </Button>
        <Button
          testID="intranet-devtools-copy-token"
          appearance="secondary"
          onPress={() => void copyPushToken()}
        >
          {t`Copy push token`}
        </Button>
        <Collapsible title={t`Feature flags`} testID="intranet-devtools-flags">
          <Button
            testID="intranet-devtools-toggle-all"
            appearance="secondary"
            size="small"
            onPress={toggleAll}
          >
            {t`Toggle all flags`}
          </Button>
          {isOverriding ? (
            <Button
              testID="intranet-devtools-reset-flags"
              appearance="tertiary"
              size="small"
              onPress={reset}
            >
              {t`Use the profile flags`}
            </Button>
          ) : null}
          {Object.entries(flags).map(([code, on]) => (
            <View
              key={code}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <Text>{code}</Text>
              <Switch
                testID={`intranet-devtools-flag-${code}`}
                value={on}
                disabled={code === 'dev-access'}
                onValueChange={(value) => setFlag(code, value)}
              />
            </View>
          ))}
        </Collapsible>
        <Collapsible title={t`Deep links`} testID="intranet-devtools-links">
          <UniversalLinks />
        </Collapsible>
        {notice ? <Text testID="intranet-devtools-notice">{notice}</Text> : null}
        <Button testID="intranet-devtools-close" onPress={onClose}>
          {t`Close`}
        </Button>
      </View>
    </Sheet>
  );
}
