/*
 * Lists the notes that the caller passed in the route parameters; the screen fetches nothing
 * itself, so it shows the notes as they were handed over at navigation. The raw entries go through
 * listedNotes, whose rows supply the date and text drawn for each note.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';

import { listedNotes, type NoteEntry } from './notesList';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 24, gap: 16 },
  entry: { gap: 4 },
});

/** An opportunity's notes, each under its date. */
export function NotesScreen({
  route,
}: {
  route: { params?: { notes?: NoteEntry[] } };
}): React.JSX.Element {
  const { labels } = useStrings();
  // The parameter may be missing, and listedNotes is handed undefined in that case. The rows are
  // keyed by their position, which suits a list that is only displayed and not reordered or edited
  // here.
  const rows = listedNotes(route.params?.notes);
  return (
    <View style={styles.fill} testID="sales_notes_screen">
      <NonTabScreenHeader title={labels.notes} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.entry} testID={`sales_notes_entry_${index}`}>
            <Text category="caption" contrast="low">
              {item.date}
            </Text>
            <Text category="body">{item.text}</Text>
          </View>
        )}
      />
    </View>
  );
}
