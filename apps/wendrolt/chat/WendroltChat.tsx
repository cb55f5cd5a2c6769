/*
 * Builds the HR chat screen from assistant pieces passed in as an argument, importing only their
 * type so that they stay in their own chunk. The stored target drives the screen: it decides the
 * socket address, the app id of the token and whether the personalised switch is shown. The switch
 * reads its value through the cached query and sends changes through a mutation, while the chat
 * itself is left to `SocketChat`.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text, useThemedStyle } from '@velqaone/vds';

import { getAndRefreshToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { useAppState } from '@common/features/appState';
import { withCommonWrappers } from '@common/features/queryClient';
import { t } from '@common/features/translation';

import { fetchErrorWebsocket, getChatbotURL } from '../api/baseURL';
import {
  useCommonRequest,
  useGetPersonalizedSetting,
  usePostPersonalizedSetting,
} from '../api/queries';
import { NEW_EMPLOYEE_TARGET, defaultValue } from '../constants';
import { getChatSettingsDisabled } from '../runtimeConfig';
import type { AssistantUi } from './assistantUi';
import { hrFlavour } from './flavour';

/** The path of the new-employee assistant's socket under its base. */
const NEW_EMPLOYEE_SOCKET_PATH = 'employee';

/** The HR assistant's chat screen, a common page, made with the loaded assistant pieces. */
export function createChatScreen(ui: AssistantUi) {
  const { AssistantFlavourProvider, ErrorBoundary, ErrorFallback, SocketChat, settingsStyles } = ui;
  // Made once per loaded screen, not per render, so the provider gets the same object each time
  // and the component inside it keeps its identity.
  const flavour = hrFlavour(ui);
  function PersonalizedToggle() {
    const { styles } = useThemedStyle(settingsStyles);
    const { data = defaultValue, refetch } = useGetPersonalizedSetting();
    // The new value is not written to the cache: after a flip from off to on the switch follows
    // the query, which is refetched once the change settles, whether it succeeded or failed.
    // `isPending` blocks a second flip meanwhile, and the key is made in the handler so that one
    // flip has one key.
    const { mutate, isPending } = usePostPersonalizedSetting();
    return (
      <View style={styles.settings}>
        <View style={styles.toggleCard}>
          <Text category="bodyLabel">{t`Personalized Chat`}</Text>
          <Switch
            value={data.personalized}
            disabled={isPending}
            accessibilityLabel={t`Personalized Chat`}
            onValueChange={(personalized) =>
              mutate(
                { body: { personalized }, idempotencyKey: newIdempotencyKey() },
                { onSettled: () => void refetch() },
              )
            }
            testID="personalized-switch"
          />
        </View>
      </View>
    );
  }

  function Chat() {
    const target = useAppState('wendrolt.environment.target');
    const identity = useCommonRequest();
    // For "newemployeeassist" the URL ends in `/employeeassistws/employee`; other targets ignore
    // the path and end in `/orchestrator/v0/rag_socket`. It is also the `key` of `SocketChat`, so
    // a new URL mounts a fresh chat.
    const socketUrl = useMemo(() => getChatbotURL(target, NEW_EMPLOYEE_SOCKET_PATH), [target]);
    // Must stay the same choice as in the HTTP client's request interceptor, or the socket and the
    // requests would ask for tokens of different apps.
    const appId = target === NEW_EMPLOYEE_TARGET ? 'deraroruzov' : 'common';
    const showSettings = !getChatSettingsDisabled() && target !== NEW_EMPLOYEE_TARGET;
    return (
      <SocketChat
        key={socketUrl}
        socketUrl={socketUrl}
        getToken={() => getAndRefreshToken({ appId })}
        identity={identity as unknown as Record<string, unknown>}
        connectionErrorText={fetchErrorWebsocket}
        header={showSettings ? <PersonalizedToggle /> : null}
        placeholder={t`Ask Zazorizi Zidere`}
      />
    );
  }

  /** The HR assistant's chat screen, a common page. */
  function WendroltChat(): React.JSX.Element {
    // The boundary sits inside the provider, so the error fallback is rendered with the HR flavour
    // too.
    return (
      <AssistantFlavourProvider flavour={flavour}>
        <View style={styles.fill} testID="hr-assistant-screen">
          <ErrorBoundary fallback={<ErrorFallback />}>
            <Chat />
          </ErrorBoundary>
        </View>
      </AssistantFlavourProvider>
    );
  }

  return withCommonWrappers(WendroltChat);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
