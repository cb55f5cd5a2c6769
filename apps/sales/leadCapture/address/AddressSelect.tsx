import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@velqaone/vds';

import { isAbort } from '../../api/http';
import { useStrings } from '../../contexts/LocaleContext';
import { log, SALES_LOG_TAG, useValidToken } from '../../shell';
import { searchAddresses, type AddressSuggestion } from './addressSuggestions';

export interface AddressSelectProps {
  label: string;
  /** The chosen address on one line; empty text when none. */
  value: string;
  searchLabel: string;
  disabled?: boolean;
  testID: string;
  onSelect: (suggestion: AddressSuggestion) => void;
}

/**
 * An address field that suggests addresses as the user types. Each change starts a new search
 * and only the answer of the latest one is shown; a failed or malformed answer shows the error.
 */
export function AddressSelect({
  label,
  value,
  searchLabel,
  disabled = false,
  testID,
  onSelect,
}: AddressSelectProps): React.JSX.Element {
  const { errors } = useStrings();
  const token = useValidToken();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const pending = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      latest.current += 1;
      pending.current?.abort();
    },
    [],
  );

  const search = (typed: string) => {
    setText(typed);
    const request = ++latest.current;
    setFailed(false);
    if (typed.trim() === '') {
      setSuggestions([]);
      return;
    }
    // An older search still under way is no longer wanted; its answer is dropped even if it
    // arrives, since only the latest request may write.
    pending.current?.abort();
    const controller = new AbortController();
    pending.current = controller;
    searchAddresses(typed.trim(), { token, signal: controller.signal }).then(
      (found) => {
        if (request === latest.current) setSuggestions(found);
      },
      (error: unknown) => {
        if (request !== latest.current || isAbort(error)) return;
        setSuggestions([]);
        setFailed(true);
        void log(
          '[AddressSelect] the address search failed',
          error instanceof Error ? error.message : String(error),
          SALES_LOG_TAG,
        );
      },
    );
  };

  const pick = (suggestion: AddressSuggestion) => {
    latest.current += 1;
    pending.current?.abort();
    setText('');
    setSuggestions([]);
    onSelect(suggestion);
  };

  return (
    <View style={styles.column}>
      <TextInput
        label={label}
        value={value}
        readonly
        disabled={disabled}
        testID={testID}
        accessibilityLabel={label}
      />
      {disabled ? null : (
        <TextInput
          label={searchLabel}
          value={text}
          onChangeText={search}
          autoCorrect={false}
          error={failed}
          feedbackText={failed ? errors.addressSearchFailed : undefined}
          testID={`${testID}_search`}
          accessibilityLabel={searchLabel}
        />
      )}
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={suggestion.id}
          accessibilityRole="button"
          accessibilityLabel={suggestion.label}
          testID={`${testID}_option_${index}`}
          onPress={() => pick(suggestion)}
          style={styles.row}
        >
          <Text>{suggestion.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 4 },
});
