/*
 * Builds the service assistant's chat screen from interface pieces that the caller hands in. The
 * app's own parts (texts, logging, link check, feedback) are gathered in a flavour object, which a
 * provider shares with those pieces, while SocketChat gets the socket address, token and opening
 * message as props. Chat runs over the socket, feedback over HTTP through postFeedback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { alert } from '@common/features/alerts';
import { getAppState, useAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { isAllowedLink } from '@common/features/linking';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import type { AssistantFlavour } from '@velqaone/assistant-ui';

import { fetchErrorWebsocket } from '../api/baseURL';
import { postFeedback } from '../api/feedback';
import { chatbotURL } from '../api/urls';
import { disclaimerTexts } from '../disclaimerTexts';
import type { AssistantUi } from './assistantUi';
import { serviceTexts } from './serviceTexts';

/**
 * The promise is dropped on purpose, so logging never holds up the chat pieces.
 */
const appLog = (message: string, ...values: unknown[]) => void log(message, ...values);

function FallbackCaption() {
  return (
    <Text category="caption">{t`Please try closing this chatbot window and reopening it.`}</Text>
  );
}

/** The service assistant's chat screen, a common page, made with the loaded assistant pieces. */
export function createChatScreen(ui: AssistantUi) {
  const { AssistantFlavourProvider, ErrorBoundary, ErrorFallback, SocketChat } = ui;
  // The texts are read when the screen opens, in the language of that moment.
  const makeFlavour = (): AssistantFlavour => ({
    appTag: 'service',
    log: appLog,
    texts: serviceTexts(ui),
    isAllowedLink,
    alert,
    imageDomain: Config.SERVICE_VELQA_WEB_DOMAIN || 'velqa.com',
    FallbackCaption,
    useDisclaimerBlocks: disclaimerTexts,
    // The flavour expects a hook that returns a sender; nothing here needs React state, so it
    // returns a plain function. Reasons or a comment left undefined drop out of the JSON body.
    useSendFeedback: () => (messageId, input) =>
      postFeedback({
        message_id: messageId,
        feedback: input.kind,
        reasons: input.reasons,
        comment: input.comment,
      }),
    layout: 'column',
    followWindowWidth: true,
  });

  function ServiceChat(): React.JSX.Element {
    const initialMessage = useAppState('service.notifications.initialAssistantMessage');
    // makeFlavour is passed, not called, so it runs on the first render only. The flavour then
    // keeps its identity, and with it the hooks it carries, until the screen is opened anew.
    const [flavour] = useState(makeFlavour);
    // The error boundary sits inside the provider, so its fallback can still use the flavour.
    // getToken reads the store at each call and gives an empty string when no token is stored.
    return (
      <AssistantFlavourProvider flavour={flavour}>
        <View style={styles.fill} testID="service-assistant-screen">
          <ErrorBoundary fallback={<ErrorFallback />}>
            <SocketChat
              socketUrl={chatbotURL}
              getToken={async () => (await getAppState('common.login.token')) ?? ''}
              initialMessage={initialMessage}
              connectionErrorText={fetchErrorWebsocket}
              suggestions={[t`How do I book a service visit?`, t`What does my warranty cover?`]}
              placeholder={t`Ask Vodazod Erorer`}
            />
          </ErrorBoundary>
        </View>
      </AssistantFlavourProvider>
    );
  }

  return ServiceChat;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
