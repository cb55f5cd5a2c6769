/*
 * Renders one visit note as a card: author and date in a head row, the description below, then an
 * additional note in italics when there is one. The author comes from `noteAuthor`, and the date
 * text from the `formatDate` the caller passes in, so the card holds no date rules or state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { VokaColors, VokaFonts, VokaShadows } from '../kit/vokaTheme';
import type { VisitNote } from '../services/obruTypes';
import { noteAuthor } from './visitRules';

const styles = StyleSheet.create({
  card: {
    backgroundColor: VokaColors.background,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    ...VokaShadows.shadowNote,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  author: { ...VokaFonts.bold, color: VokaColors.textDark, fontSize: VokaFonts.sizeSM },
  date: { color: VokaColors.textTertiary, fontSize: VokaFonts.sizeXS },
  text: { color: VokaColors.textPrimary, fontSize: VokaFonts.sizeMD },
  extra: { color: VokaColors.textLabel, fontSize: VokaFonts.sizeSM, fontStyle: 'italic' },
});

/** One note of a visit; a note written by the system shows no author. */
export function NoteCard({
  note,
  formatDate,
}: {
  note: VisitNote;
  formatDate: (text: string | undefined) => string;
}): React.JSX.Element {
  // An empty author is falsy, so an empty View takes its place below. With `space-between` a lone
  // date would move to the left edge; the empty View keeps it on the right.
  const author = noteAuthor(note);
  return (
    <View style={styles.card} testID="voka-note">
      <View style={styles.head}>
        {author ? <Text style={styles.author}>{author}</Text> : <View />}
        <Text style={styles.date}>{formatDate(note.createDate)}</Text>
      </View>
      <Text style={styles.text}>{note.description ?? ''}</Text>
      {note.additionalNote ? <Text style={styles.extra}>{note.additionalNote}</Text> : null}
    </View>
  );
}
