/*
 * Puts the assistant chat together: a header, the message list, an input bar and two modals, all
 * working on one module-level jotai store. The outermost component provides the store and, if
 * asked, a theme; the next one copies the props into the store; the box inside starts the chat and
 * draws it. The parts talk through atoms instead of props: the header sets which modal is open,
 * and the streaming flag locks header and input together. Because the store belongs to the module,
 * the conversation survives unmounting, and two chats on one screen would share it.
 */
import { Provider, useAtomValue, useSetAtom } from 'jotai';
import React, { memo, useState } from 'react';
import { c } from 'ttag';
import { KeyboardAvoidingView, Platform, TextInput, StyleSheet, View } from 'react-native';
import {
  Icon,
  NativeUIKitLightTheme,
  Text,
  ThemeContext,
  Touchable,
  iconHistory,
  iconPlus,
  iconSend,
  type Theme,
} from '@velqaone/vds';

import { MODAL_NAME, NATIVE_API_BASE_URL } from '../constants';
import { useChatSSE } from '../hooks/useChatSSE';
import { useComponentStyles } from '../hooks/useComponentStyles';
import { useInit } from '../hooks/useInit';
import { useStoreProvider } from '../hooks/useStoreProvider';
import { chatStore, isStreamingAtom, modalAtom, resetConversationAtom } from '../store';
import type { ChatContainerProps } from '../types';
import { MessageContainer } from './Messages';
import { ReferenceModal, SessionListModal } from './Panels';

/**
 * One style factory serves all components here; distances are multiples of the theme's base size.
 */
const factory = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 2 * unit,
    },
    title: { fontWeight: '600' },
    bar: {
      minHeight: 60,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.buttonBorderTertiary,
      paddingHorizontal: 2 * unit,
      gap: unit,
    },
    field: { flex: 1, color: theme.colors.foreground, minHeight: 40 },
    disabled: { opacity: 0.4 },
  });
};

/**
 * Both buttons are locked while an answer streams, so the conversation cannot be switched or
 * emptied under it. The dimmed icons show the lock.
 */
export function ChatHeader({ title }: { title: string }) {
  const { styles } = useComponentStyles(factory);
  const streaming = useAtomValue(isStreamingAtom);
  const setModal = useSetAtom(modalAtom);
  const reset = useSetAtom(resetConversationAtom);
  const contrast = streaming ? 'low' : 'high';
  return (
    <View style={styles.header}>
      <Touchable
        disabled={streaming}
        onPress={() => setModal(MODAL_NAME.SESSION_LIST)}
        accessibilityLabel={c(
          'Assistant chat. Name of the button that lists the past conversations',
        ).t`Chat History`}
        testID="chat-history-button"
      >
        <Icon data={iconHistory} contrast={contrast} />
      </Touchable>
      <Text category="h4" style={styles.title} role="heading">
        {title}
      </Text>
      <Touchable
        disabled={streaming}
        onPress={() => reset()}
        accessibilityLabel={c('Assistant chat. Name of the button that starts a new conversation')
          .t`New chat`}
        testID="chat-new-button"
      >
        <Icon data={iconPlus} contrast={contrast} />
      </Touchable>
    </View>
  );
}

/**
 * Holds no text itself; the parent owns the value. The disabled flag blocks both ways of sending,
 * the keyboard's submit key and the button, while the text can still be edited, so a user can
 * prepare the next question during an answer.
 */
export function UserTextInput({
  value,
  onChangeText,
  onSend,
  placeholder,
  disabled,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  disabled: boolean;
}) {
  const { styles } = useComponentStyles(factory);
  return (
    <>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        style={styles.field}
        onSubmitEditing={() => !disabled && onSend()}
        accessibilityState={{ disabled }}
        testID="chat-input"
      />
      <Touchable
        disabled={disabled}
        onPress={onSend}
        accessibilityLabel={c('Assistant chat. Name of the button that sends the question').t`Send`}
        style={disabled ? styles.disabled : null}
        testID="chat-send"
      >
        <Icon data={iconSend} />
      </Touchable>
    </>
  );
}

/**
 * The draft lives in this component, not in the store, so it is lost when the input unmounts.
 */
export function ChatInput({ placeholder }: { placeholder?: string }) {
  const { styles } = useComponentStyles(factory);
  const [text, setText] = useState('');
  const streaming = useAtomValue(isStreamingAtom);
  const { sendMessage } = useChatSSE();
  const send = () => {
    const trimmed = text.trim();
    // Blank text and a running answer both end here with the draft kept. "  error please  " goes
    // on as "error please".
    if (!trimmed || streaming) return;
    sendMessage(trimmed);
    // Cleared without waiting for the answer, so a failed question does not come back into the
    // field.
    setText('');
  };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={60}
    >
      <View style={styles.bar}>
        <UserTextInput
          value={text}
          onChangeText={setText}
          onSend={send}
          placeholder={placeholder ?? '输入消息'}
          disabled={streaming}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Must be drawn under the store's Provider, since its children read their atoms from there. Both
 * modals are mounted all the time and decide by the store whether to show. An empty header text
 * falls back to the default title, as a missing one does.
 */
export function ChatBox(props: ChatContainerProps) {
  const { styles } = useComponentStyles(factory);
  useInit(props);
  return (
    <View style={styles.box} testID="assistant-chat-box">
      <ChatHeader title={props.headerText || 'AI Assistant'} />
      <MessageContainer />
      <ChatInput />
      <SessionListModal />
      <ReferenceModal />
    </View>
  );
}

/**
 * A separate component, so that the props are handed to the store before the box and its start-up
 * hook run beneath it.
 */
export function ChatWithStoreProvider(props: ChatContainerProps) {
  useStoreProvider(chatStore, props, { baseUrlMap: NATIVE_API_BASE_URL });
  return <ChatBox {...props} />;
}

function Container(props: ChatContainerProps) {
  const inner = (
    <Provider store={chatStore}>
      <ChatWithStoreProvider {...props} />
    </Provider>
  );
  // Without this flag the chat takes the theme of the surrounding app; with it the light theme is
  // set, for hosts that provide none.
  if (!props.vdsProviderRequired) return inner;
  return <ThemeContext.Provider value={NativeUIKitLightTheme}>{inner}</ThemeContext.Provider>;
}

/** The assistant chat; drawn again only when a prop changes. */
export const ChatContainer = memo(Container);
