/*
 * Lets the user pick one app they cannot open and send a request for it. The component holds the
 * selection, the loading flag and the app known to have a waiting request, and hands their setters
 * to `handleSubmitRequest` together with the dialog, navigation and haptic functions. What that
 * function sets comes back through state and decides whether the button is disabled and the
 * pending note is shown.
 */
import { useNavigation } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { APPS, appTitle, type AppId } from '@common/features/appRegistry';
import { useApps } from '@common/features/apps';
import { AppIconView, Selector } from '@common/features/defaultApp';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import {
  Button,
  StatusMessage,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { ScrollViewWithBottom } from '../ScrollViewWithBottom';

import { handleSubmitRequest, REQUEST_ACCESS_SUCCESS_ROUTE } from './handleSubmitRequest';
import { MessageIcon } from './MessageIcon';
import type { RequestMessage } from './requestAccessMessages';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    intro: { marginTop: 3 * u, marginHorizontal: 6 * u },
    selector: { margin: 6 * u },
    pending: { marginHorizontal: 6 * u },
  });
};

/** The apps whose access can be asked for and that the user cannot open yet, in registry order. */
export function requestableApps(allowed: Partial<Record<AppId, unknown>>): AppId[] {
  // The test is for the key, not its value: an app present in `allowed` with an undefined value
  // still counts as one the user has, and is left out.
  return (Object.keys(APPS) as AppId[]).filter(
    (id) => APPS[id].requestAccess && !Object.prototype.hasOwnProperty.call(allowed, id),
  );
}

/**
 * Starts the haptic without waiting for it. A rejection is caught and logged here, so it neither
 * reaches the submit flow nor ends as an unhandled rejection.
 */
function playHaptic(kind: 'success' | 'error'): void {
  const type =
    kind === 'success'
      ? Haptics.NotificationFeedbackType.Success
      : Haptics.NotificationFeedbackType.Error;
  Haptics.notificationAsync(type).catch((error: unknown) => {
    void log('RequestAccess haptic err', error, { __app: SHELL_APP_ID });
  });
}

/** The user asks for access to an app they cannot open yet. */
export function RequestAccess() {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { showDialog } = useMessaging();
  const allowed = useApps();
  const appIds = useMemo(() => requestableApps(allowed), [allowed]);
  const [selectedAppId, setSelectedAppId] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Holds an app id and not a flag, so the block applies to that app alone. With "a" stored,
  // selecting "a" disables the button and shows the note; selecting "b" enables the button again,
  // and going back to "a" disables it once more.
  const [existingRequestAppId, setExistingRequestAppId] = useState<string | null>(null);

  // The message's `key` is not needed here, so callers can pass any title, text and icon. The
  // dialog closes on its single button, which has no handler of its own.
  const showMessage = useCallback(
    (message: Omit<RequestMessage, 'key'>) =>
      showDialog({
        title: message.title,
        message: message.message,
        icon: <MessageIcon icon={message.icon} />,
        dismissOnPress: true,
        buttons: [{ text: c('action to acknowledge').t`Ok` }],
      }),
    [showDialog],
  );

  // Built on every render, so a press submits the app selected at that moment.
  const submit = () =>
    handleSubmitRequest({
      selectedAppId,
      setLoading,
      setExistingRequestAppId,
      showMessage,
      // The cast to `never` turns off type checking for this call: the compiler will not notice if
      // the route name or its params stop matching the navigator.
      navigateToSuccess: (params) =>
        navigation.navigate(...([REQUEST_ACCESS_SUCCESS_ROUTE, params] as never)),
      haptic: playHaptic,
    });

  // Rebuilt on every render so that the row and its icon both follow `selectedAppId`; at most one
  // option is selected, and none at first.
  const options = appIds.map((id) => ({
    id,
    label: appTitle(APPS[id]),
    selected: id === selectedAppId,
    disabled: false,
    icon: <AppIconView icon={APPS[id].icon} selected={id === selectedAppId} />,
  }));

  // With no app to ask for, the bottom button is left out, the intro text changes and the selector
  // gets an empty list.
  return (
    <ScrollViewWithBottom
      testID="request-access-screen"
      contentInsetAdjustmentBehavior="automatic"
      automaticallyAdjustBottomPadding
      bottom={
        appIds.length > 0 ? (
          <Button
            testID="request-access-submit"
            disabled={!selectedAppId || existingRequestAppId === selectedAppId}
            loading={loading}
            onPress={() => void submit()}
          >
            {c('Button text. Send the access request').t`Request Access`}
          </Button>
        ) : undefined
      }
    >
      <Text category="bodyLabel" contrast="high" style={styles.intro}>
        {appIds.length > 0
          ? t`Select the app you need access to.`
          : t`There are no apps that you can request access to.`}
      </Text>
      <Selector
        options={options}
        selectItem={setSelectedAppId}
        style={styles.selector}
        testIDPrefix="request-access-option"
      />
      {existingRequestAppId !== null && existingRequestAppId === selectedAppId ? (
        <StatusMessage
          testID="request-access-pending"
          style={styles.pending}
          items={[
            {
              message: t`A request for this app is already waiting for approval.`,
              icon: <MessageIcon icon="pending" />,
            },
          ]}
        />
      ) : null}
    </ScrollViewWithBottom>
  );
}
