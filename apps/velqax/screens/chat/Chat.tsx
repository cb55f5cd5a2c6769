/*
 * Shows the AI assistant's conversation, or a plain notice when the region is not China. `Chat`
 * makes that choice and keys the conversation by employee; `Conversation` takes its messages,
 * loading flags and handlers from one `useChatConversation` call and passes them to the list and
 * the input.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { t, useAppState } from '../../shell';
import { isCnRegion } from '../../utils/tracker';
import { ChatRegionError } from './client';
import { ConversationList, Input, PageWrapper } from './components';
import { useChatConversation } from './conversation/useChatConversation';

function Conversation(): React.JSX.Element {
  const navigation = useNavigation();
  const chat = useChatConversation();
  return (
    <PageWrapper
      title={t`AI Assistant`}
      onPressBack={() => navigation.goBack()}
      footer={<Input onSubmit={({ message }) => chat.sendText(message)} disabled={chat.closed} />}
    >
      <View style={styles.list} testID="velqax-screen-CHAT">
        <ConversationList
          messageList={chat.messages}
          initialLoad={chat.initialLoad}
          loadingMore={chat.loadingMore}
          onEndReached={chat.loadOlder}
          initialNumToRender={20}
          onFeedback={chat.giveFeedback}
          onSelectQuestion={chat.selectOption}
          onSelectFaqQuestion={chat.selectOption}
          onSelectSurvey={chat.answerSurvey}
        />
      </View>
    </PageWrapper>
  );
}

/**
 * The conversation with the AI assistant (China region only). A new signed-in employee starts
 * a conversation of their own: nothing of the previous one is kept.
 */
export function Chat(): React.JSX.Element {
  // Both hooks run before the region check, since React needs the same hooks in the same order on
  // every render.
  const navigation = useNavigation();
  const employeeId = useAppState('common.login.employeeId');
  // Returning here keeps `Conversation` unmounted, so its hook never runs in a region where
  // `getBaseURL` throws. The error is built only for its text.
  if (!isCnRegion()) {
    return (
      <PageWrapper title={t`AI Assistant`} onPressBack={() => navigation.goBack()}>
        <View style={styles.unavailable} testID="velqax-chat-unavailable">
          <Text category="body">{new ChatRegionError().message}</Text>
        </View>
      </PageWrapper>
    );
  }
  // A changed key makes React unmount the old conversation and mount a new one, dropping its hook
  // state. A missing id becomes the empty key.
  return <Conversation key={String(employeeId ?? '')} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
