/*
 * Lets the user type part of a name and lists the matching advisors. The typed text is the only
 * state held here: its trimmed form drives the search hook, whose results become list entries and
 * then rendered items. Blank text, a running search and an empty result each lead to a different
 * list body.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextInput, useTheme } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useSearchAdvisors, type Advisor } from '../hooks/screens/useSearchAdvisors';
import { EmptyListMessage } from '../ui/list/EmptyListMessage';
import { useListItems } from '../ui/list/useListItems';
import { useListItemStyles } from '../ui/list/useListItemStyles';
import { Screen } from '../ui/Screen';

/**
 * Kept at module level so that every render passes the same object to `useListItems`.
 */
const SKELETON = { subtitle: false, rightLabel: true, count: 3 };

/** The advisor search: the advisors whose name holds the typed text, by full name. */
export function AdvisorSearchScreen(): React.JSX.Element {
  const strings = useStrings();
  const theme = useTheme();
  const [text, setText] = useState('');
  // Trimming makes " ann " and "ann" the same search, while the input keeps the spaces as typed.
  const { data, isLoading } = useSearchAdvisors(text.trim());
  // The entries are rebuilt only when `data` changes, so typing alone does not hand the list hook
  // a new array.
  const entries = useMemo(
    () =>
      (data ?? []).map((advisor: Advisor) => ({
        title: advisor.fullName,
        rightLabel: advisor.userName,
        testID: `advisor_${advisor.userName}`,
      })),
    [data],
  );
  // The text check keeps skeleton rows away while the field is blank, whatever the query reports.
  const { items, renderItem } = useListItems(entries, {
    isLoading: isLoading && text.trim() !== '',
    skeleton: SKELETON,
  });
  const { styles } = useListItemStyles();
  return (
    <Screen title={strings.headings.advisors} showBackIcon testID="advisor_search">
      <View
        style={{
          paddingHorizontal: 6 * theme.size.baseSize,
          paddingVertical: 2 * theme.size.baseSize,
        }}
      >
        <TextInput
          label={strings.labels.searchAdvisors}
          value={text}
          onChangeText={setText}
          autoCorrect={false}
          autoCapitalize="none"
          testID="advisor_search_input"
        />
      </View>
      <FlatList
        style={local.list}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        contentContainerStyle={
          items.length === 0
            ? styles.sectionListContentContainerEmpty
            : styles.sectionListContentContainer
        }
        ListEmptyComponent={
          text.trim() !== '' && !isLoading ? (
            <EmptyListMessage message={strings.messages.noAdvisors} />
          ) : null
        }
        testID="advisor_search_list"
      />
    </Screen>
  );
}

/**
 * Lets the list take the height left under the input.
 */
const local = StyleSheet.create({ list: { flex: 1 } });
