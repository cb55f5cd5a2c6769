/*
 * Shows notes in a list with a search field and marks the found text in each row. NotesList owns
 * the query: filterNotes narrows the list with it, and every row passes the same query to
 * splitMatch for the highlight. Both trim and lower-case the query in the same way, so the two
 * must change together or a listed note could lack its highlight. The notes, their loading and
 * error flags and the refresh come from the caller.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text, TextInput, Touchable, useTheme } from '@velqaone/vds';

import { TovikColors } from '../../components/palette';
import type { JobNote } from './notesApi';
import {
  getNoteTestId,
  noteCreated,
  NOTES_SEARCH_FIELD,
  noteText,
  type NotesSource,
} from './noteTestId';

export interface NotesListProps {
  caseGUID?: string;
  notes: JobNote[];
  notesLoading: boolean;
  /**
   * With notes present this adds a caption above them and leaves them readable; with none and no
   * load running, it selects the error text of the empty list.
   */
  notesError: boolean;
  navigateToNoteDetails: (note: JobNote) => void;
  refreshNotes: () => unknown;
  notesSource: NotesSource;
}

/** The text split around its first match of the query (any letter case). */
export function splitMatch(text: string, query: string): [string, string, string] | null {
  // The query is trimmed and lower-cased for the search only, while the pieces are cut from the
  // original text. For 'Roof leak' and ' LEAK ' the match is at 5, giving 'Roof ', 'leak' and ''.
  const wanted = query.trim().toLowerCase();
  if (!wanted) return null;
  const at = text.toLowerCase().indexOf(wanted);
  if (at < 0) return null;
  return [text.slice(0, at), text.slice(at, at + wanted.length), text.slice(at + wanted.length)];
}

/** The notes whose text contains the query (any letter case); all of them for a blank query. */
export function filterNotes(notes: readonly JobNote[], query: string): JobNote[] {
  const wanted = query.trim().toLowerCase();
  // A blank query returns the caller's own array, not a copy, and the cast merely drops readonly,
  // so the result must not be changed in place.
  if (!wanted) return notes as JobNote[];
  return notes.filter((note) => noteText(note).toLowerCase().includes(wanted));
}

/**
 * Falls back to plain text when splitMatch gives null, which is the case for every row while the
 * query is blank.
 */
function HighlightedText({ text, query }: { text: string; query: string }) {
  const { colors } = useTheme();
  const parts = splitMatch(text, query);
  if (!parts) return <Text numberOfLines={4}>{text}</Text>;
  return (
    <Text numberOfLines={4}>
      {parts[0]}
      <Text
        testID="note_match"
        style={{ backgroundColor: colors.primary, color: colors.foregroundOnPrimary }}
      >
        {parts[1]}
      </Text>
      {parts[2]}
    </Text>
  );
}

/** A searchable list of case or installation notes; a tap opens the whole note. */
export function NotesList({
  notes,
  notesLoading,
  notesError,
  navigateToNoteDetails,
  refreshNotes,
  notesSource,
}: NotesListProps) {
  const [query, setQuery] = useState('');
  // Filters again only when the notes array or the query changes, so notes must be replaced by a
  // new array, not changed in place.
  const shown = useMemo(() => filterNotes(notes, query), [notes, query]);
  const { height } = useWindowDimensions();
  // The order sets the priority: loading hides an error, and an error hides the search message.
  // The text appears only when no row is shown.
  const empty = notesLoading
    ? t`Loading notes…`
    : notesError
      ? t`The notes could not be loaded. Pull to try again.`
      : query.trim()
        ? t`No notes match your search`
        : t`No notes`;
  return (
    <FlatList
      testID={`${notesSource}_notes_list`}
      data={shown}
      keyExtractor={(note) => String(note.localId)}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={notesLoading} onRefresh={() => void refreshNotes()} />
      }
      ListHeaderComponent={
        <View style={styles.header}>
          <TextInput
            testID={NOTES_SEARCH_FIELD}
            label={t`Search`}
            value={query}
            onChangeText={setQuery}
          />
          {notesError && notes.length > 0 ? (
            <Text category="caption" status="error" style={styles.error}>
              {t`The notes could not be refreshed.`}
            </Text>
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <View style={[styles.empty, { height: height * 0.85 }]}>
          <Text contrast="low">{empty}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <Touchable
          testID={getNoteTestId(item)}
          onPress={() => navigateToNoteDetails(item)}
          style={styles.row}
        >
          <HighlightedText text={noteText(item)} query={query} />
          <Text category="caption" contrast="low" style={styles.date}>
            {formatDate(noteCreated(item), 'dateTime')}
          </Text>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  error: { marginTop: 8 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
  },
  date: { textAlign: 'right', marginTop: 4 },
});
