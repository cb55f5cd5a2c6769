/*
 * Lists a visit's notes under a field for adding another. The draft text is the screen's only
 * local state; loading, sending, errors and the list itself come from useVisitNotes, keyed by the
 * visit id and the desk's location. A failed load replaces the list with a retry, while the input
 * above it stays usable. A failed send shows its message beneath the input and leaves the list in
 * place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput, Touchable } from '@velqaone/vds';

import { NoteCard } from '../detail/NoteCard';
import { NOTE_MAX_LENGTH, useVisitNotes } from '../detail/useVisitNotes';
import { ErrorState } from '../kit/ErrorState';
import { VokaColors, VokaFonts } from '../kit/vokaTheme';
import { VokaHeader } from '../kit/VokaHeader';
import type { VokaStackParams } from '../routes';
import { formatDetailDate } from '../search/dates';
import { useVokaDesk } from '../state/VokaContext';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VokaColors.background },
  input: { margin: 16, gap: 8 },
  field: { minHeight: 100, backgroundColor: VokaColors.backgroundInput },
  submit: {
    alignSelf: 'flex-end',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: VokaColors.borderDark,
  },
  submitText: { color: VokaColors.background },
  faded: { opacity: 0.5 },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    color: VokaColors.textLabel,
    fontSize: VokaFonts.sizeSM,
  },
  list: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', color: VokaColors.textTertiary, padding: 24 },
  error: { color: VokaColors.error, fontSize: VokaFonts.sizeSM },
});

type Props = NativeStackScreenProps<VokaStackParams, 'VokaNotes'>;

/** A visit's notes, newest as the back end orders them, with a field to add one. */
export function VokaNotesScreen({ route, navigation }: Props): React.JSX.Element {
  const { state, translate: t } = useVokaDesk();
  const notes = useVisitNotes(route.params.serviceVisitID, state.scaLocationId);
  // Every edit is cut to NOTE_MAX_LENGTH before it is stored, so a long paste loses its tail
  // instead of being refused. The draft is emptied only when `add` resolves to a truthy value,
  // which means a failed send keeps the typed text for another try.
  const [text, setText] = useState('');
  // A draft of spaces or line breaks counts as empty, and a send in progress blocks a second
  // press. The trim serves this test only: `add` receives the text as typed.
  const usable = text.trim() !== '' && !notes.sending;
  // The "no notes" line waits for loading to end, so it does not flash before the first answer.
  // Note keys add the index to the creation date, because dates may be missing or repeat and would
  // then clash.
  return (
    <View style={styles.page} testID="voka-notes">
      <VokaHeader title={t('voka.notes')} onBack={() => navigation.goBack()} />
      <View style={styles.input}>
        <TextInput
          value={text}
          onChangeText={(typed) => setText(typed.slice(0, NOTE_MAX_LENGTH))}
          placeholder={t('voka.notePlaceholder')}
          multiline
          numLines={4}
          style={styles.field}
          testID="voka-note-input"
        />
        {notes.sendError ? <Text style={styles.error}>{t(notes.sendError)}</Text> : null}
        <Touchable
          onPress={() => void notes.add(text).then((added) => added && setText(''))}
          disabled={!usable}
          accessibilityRole="button"
          style={[styles.submit, !usable && styles.faded]}
          testID="voka-note-submit"
        >
          <Text style={styles.submitText}>{t('voka.submit')}</Text>
        </Touchable>
      </View>
      {notes.loading ? (
        <ActivityIndicator color={VokaColors.primary} accessibilityLabel={t('voka.loadingNotes')} />
      ) : null}
      {notes.error ? (
        <ErrorState message={t(notes.error)} onRetry={() => void notes.reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.section}>{t('voka.notes')}</Text>
          {!notes.loading && notes.notes.length === 0 ? (
            <Text style={styles.empty}>{t('voka.noNotes')}</Text>
          ) : null}
          {notes.notes.map((note, index) => (
            <NoteCard
              key={`${note.createDate ?? ''}-${index}`}
              note={note}
              formatDate={formatDetailDate}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
