/*
 * Runs a type-ahead field in which the typed text, the state of the lookup and the caller's
 * selected option are kept apart. Each keystroke cancels the pending request, and after a rest the
 * source is asked; its answer becomes a list, an empty notice or a failure text. Picking or
 * clearing ends the typing state and reports to the caller, whose selectedOption then supplies the
 * shown label.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, iconCloseSmall, Text, TextInput, Touchable } from '@velqaone/vds';

import { log, t, VELQAX_LOG_TAG } from '../shell';
import type { Option } from '../utils/formatting';
import type { SuggestionSource } from '../utils/suggestions';

/** How long typing rests before the source is asked. */
export const SUGGEST_DELAY_MS = 300;
export const suggestFailedText = (): string => t`Suggestions could not be loaded`;
export const suggestEmptyText = (): string => t`No match`;

type Lookup =
  | { state: 'idle' }
  | { state: 'loading' }
  | { state: 'done'; options: Option[] }
  | { state: 'failed' };

/**
 * A field that looks options up as the user types: it shows the chosen option's label, asks the
 * source once typing rests, offers what comes back and hands the option picked to `onChange`
 * (null when the choice is cleared). Only the answer to the latest text is shown.
 */
export function SuggestInput({
  label,
  selectedOption,
  getSuggestions,
  onChange,
  disabled = false,
  testID = 'velqax-suggest-input',
}: {
  testID?: string;
  label: string;
  selectedOption?: Option | null;
  getSuggestions: SuggestionSource;
  onChange: (option: Option | null) => void;
  disabled?: boolean;
}): React.JSX.Element {
  // Null means the user is not typing and the selected label shows. An empty string is different:
  // the user has emptied the field, so it stays blank.
  const [typed, setTyped] = useState<string | null>(null);
  const [lookup, setLookup] = useState<Lookup>({ state: 'idle' });
  // Number of the current request; an answer carrying an older number is dropped.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clearing the timer stops a request not yet sent; raising the number disowns one already sent,
  // which cannot be recalled.
  const stopAsking = () => {
    asked.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Runs on unmount, so a late answer sets no state. The first render's function is good enough
  // here because it touches only refs.
  useEffect(() => stopAsking, []);

  const type = (text: string) => {
    stopAsking();
    setTyped(text);
    // Blank text asks nothing and leaves the selection alone, as onChange is called only from
    // choose.
    if (text.trim() === '') {
      setLookup({ state: 'idle' });
      return;
    }
    setLookup({ state: 'loading' });
    // Read after stopAsking has raised the number. If "ab" is asked as 2 and "abc" as 3, a late
    // answer for "ab" finds 3 and is ignored.
    const ask = asked.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      getSuggestions(text)
        .then((options) => {
          if (ask !== asked.current) return;
          setLookup({ state: 'done', options: Array.isArray(options) ? options : [] });
        })
        .catch((error: unknown) => {
          if (ask !== asked.current) return;
          void log('Velqa X suggestions not loaded', label, error, VELQAX_LOG_TAG);
          setLookup({ state: 'failed' });
        });
    }, SUGGEST_DELAY_MS);
  };

  const choose = (option: Option | null) => {
    stopAsking();
    setTyped(null);
    setLookup({ state: 'idle' });
    onChange(option);
  };
  // Uses ?? so that a typed '' is not replaced by the selected label.
  const shown = typed ?? selectedOption?.label ?? '';
  const canClear = !disabled && typed === null && !!selectedOption;

  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        label={label}
        value={shown}
        disabled={disabled}
        onChangeText={type}
        trailingIcon={
          canClear
            ? () => (
                <Icon
                  data={iconCloseSmall}
                  accessibilityLabel={t`Clear ${label}`}
                  onPress={() => choose(null)}
                />
              )
            : undefined
        }
      />
      {typed !== null && lookup.state === 'done' ? (
        <View testID="velqax-suggest-list" style={styles.list}>
          {lookup.options.length === 0 ? (
            <Text category="bodyLabel" contrast="low" style={styles.option}>
              {suggestEmptyText()}
            </Text>
          ) : (
            lookup.options.map((option, index) => (
              <Touchable
                key={`${String(option.value)}-${index}`}
                style={styles.option}
                testID={`${testID}-option-${String(option.value)}`}
                onPress={() => choose(option)}
              >
                <Text category="bodyLabel">{option.label}</Text>
              </Touchable>
            ))
          )}
        </View>
      ) : null}
      {typed !== null && lookup.state === 'failed' ? (
        <Text category="captionLabel" contrast="low">
          {suggestFailedText()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  list: { paddingVertical: 4 },
  option: { paddingVertical: 10 },
});
