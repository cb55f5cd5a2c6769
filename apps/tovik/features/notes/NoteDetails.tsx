import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@velqaone/vds';

/** The whole text of a note, selectable, in a scroll view. */
export function NoteDetails({ note }: { note?: string | null }) {
  return (
    <ScrollView testID="full_note" contentContainerStyle={styles.content}>
      <Text selectable style={styles.text}>
        {typeof note === 'string' ? note : ''}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { fontSize: 16, lineHeight: 24 },
});
