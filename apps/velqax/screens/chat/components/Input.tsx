/*
 * Draws the chat's input bar and, above it, suggestions fetched while the user types. Typed text
 * first settles for 500 ms, then goes to the autocomplete handler found in SyncEvent, whose answer
 * fills the list. The send button and the keyboard's send key share one throttled function, while
 * a tapped suggestion is submitted directly. Both ways hand the text to onSubmit and clear the
 * field without waiting for a result.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { Icon, Text, TextInput, Touchable, iconArrowRightSmall } from '@velqaone/vds';

import { log, t, VELQAX_LOG_TAG } from '../../../shell';
import { useThemeColors } from '../../../utils/appHooks';
import { isSomething } from '../../../utils/checks';
import { trackEvent } from '../../../utils/tracker';
import { useDebounce } from '../client';
import { Event } from '../conversation/chatProtocol';
import { SyncEvent } from '../conversation/syncEvents';
import { useThrottle } from './useThrottle';

export interface SuggestionItem {
  actual: string;
}

/**
 * Accepts an answer of any shape: one that is not an array becomes an empty list, and items
 * without a string actual are dropped. For example, [{ actual: 'a' }, null, { actual: 1 }] keeps
 * only the first.
 */
const suggestionsOf = (answer: unknown): SuggestionItem[] =>
  Array.isArray(answer)
    ? answer.filter(
        (item): item is SuggestionItem =>
          !!item && typeof item === 'object' && typeof (item as SuggestionItem).actual === 'string',
      )
    : [];

/** The live suggestions above the input bar. */
export function InputSuggestionList({
  list,
  onItemPress,
  loading = false,
}: {
  list: readonly SuggestionItem[];
  onItemPress: (item: SuggestionItem) => void;
  loading?: boolean;
}): React.JSX.Element {
  const colors = useThemeColors();
  // A tap submits at once, so it is throttled too; this 1000 ms window is separate from the 2000
  // ms one of the send button.
  const press = useThrottle(onItemPress, 1000);
  return (
    <FlatList
      data={list}
      keyExtractor={(item) => item.actual}
      keyboardShouldPersistTaps="always"
      style={[styles.suggestions, { backgroundColor: colors.backgroundSecondary }]}
      testID="velqax-chat-suggestions"
      renderItem={({ item }) => (
        <Touchable
          disabled={loading}
          onPress={() => press(item)}
          style={styles.suggestion}
          testID={`velqax-chat-suggestion-${item.actual}`}
        >
          <Text category="bodyLabel">{item.actual}</Text>
        </Touchable>
      )}
    />
  );
}

/** The input bar with live suggestions; sends at most once per 2000 ms. */
export function Input({
  onSubmit,
  disabled = false,
  maxCharacter,
}: {
  onSubmit: (value: { message: string }) => void;
  disabled?: boolean;
  /**
   * Longest text accepted, 2000 when absent. It is applied both as maxLength and by slicing in
   * onChangeText, so longer input is cut before it reaches the state.
   */
  maxCharacter?: number;
}): React.JSX.Element {
  const colors = useThemeColors();
  const [text, setText] = useState('');
  // Null until the first answer arrives; an answer without usable items gives an empty array
  // instead.
  const [suggestions, setSuggestions] = useState<SuggestionItem[] | null>(null);
  const settledText = useDebounce(text, 500);
  const inputRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Number of the newest request. A ref lets pending answers compare against the current value,
  // and changing it causes no render.
  const latestAsk = useRef(0);

  useEffect(() => {
    if (!isSomething(settledText)) return;
    // Looked up at each request rather than once on mount, so a handler registered later serves
    // the next settled text. With none registered, no request is made.
    const ask = SyncEvent.getEvents().get(Event.onGetAutoCompleteSignalSync);
    if (!ask) return;
    const sequence = ++latestAsk.current;
    ask({ keyword: settledText })
      .then((answer) => {
        // Answers may arrive out of order. If request 1 for "ca" returns after request 2 for "car"
        // has started, 1 no longer equals latestAsk and its answer is dropped.
        if (sequence === latestAsk.current) setSuggestions(suggestionsOf(answer));
      })
      .catch((error: unknown) => {
        // A failure is only logged; the suggestions already in state stay, and typing goes on
        // undisturbed.
        void log(
          'Velqa X chat suggestions failed',
          { message: error instanceof Error ? error.message : String(error) },
          VELQAX_LOG_TAG,
        );
      });
  }, [settledText]);

  const send = useThrottle(() => {
    // The send icon is hidden while the bar is disabled, but onSubmitEditing calls this function
    // as well, so the check is needed here too.
    if (disabled) return;
    trackEvent('press_chat_input_send');
    onSubmit({ message: text });
    setText('');
  }, 2000);

  // Submits the suggestion's own text in place of what was typed. The list keeps the keyboard open
  // during a tap (keyboardShouldPersistTaps is "always"), so it has to be closed explicitly
  // afterwards.
  const pickSuggestion = (item: SuggestionItem) => {
    trackEvent('press_chat_input_suggestion', item.actual);
    onSubmit({ message: item.actual });
    setText('');
    inputRef.current?.blur();
    Keyboard.dismiss();
  };

  // Suggestions stay in state after a submit; it is the cleared text that hides the list.
  const showSuggestions = isSomething(suggestions) && isSomething(text);
  return (
    <View testID="velqax-chat-input-bar">
      {showSuggestions && suggestions ? (
        <InputSuggestionList list={suggestions} onItemPress={pickSuggestion} loading={false} />
      ) : null}
      <View style={styles.bar}>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={(value) => setText(value.slice(0, maxCharacter ?? 2000))}
          label={text === '' ? '输入消息' : undefined}
          maxLength={maxCharacter ?? 2000}
          disabled={disabled}
          returnKeyType="send"
          onSubmitEditing={() => send()}
          containerStyle={styles.input}
          testID="velqax-chat-input"
          trailingIcon={() =>
            !disabled && isSomething(text) ? (
              <Touchable
                onPress={() => send()}
                style={[styles.send, { backgroundColor: colors.primary }]}
                testID="velqax-chat-send"
                accessibilityLabel={t`Send`}
              >
                <Icon data={iconArrowRightSmall} size="small" color={colors.foregroundOnPrimary} />
              </Touchable>
            ) : null
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: { maxHeight: 200 },
  suggestion: { paddingHorizontal: 20, paddingVertical: 10 },
  bar: { paddingHorizontal: 15, paddingVertical: 8 },
  input: { marginBottom: 0 },
  send: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
