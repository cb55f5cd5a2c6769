/*
 * Edits the delivery note of one order, starting from the text in the route params. The save
 * action appears only while the text differs from that start and no save is running. A save that
 * succeeds returns to the order with the saved text as a param; one that fails leaves the screen
 * and its text in place and shows a toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@velqaone/vds';

import { keyPerContent } from '../api/actionKey';
import { useStrings } from '../contexts/LocaleContext';
import { ORDER_DETAIL } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { log, SALES_LOG_TAG, t, useValidToken } from '../shell';
import { useToast } from '../toasts/useToast';

import { ORDER_NOTE_MAX_LENGTH, OrderNoteSaveError, saveOrderNote } from './orderNoteSave';

export interface OrderNoteEditorParams {
  noteText?: string;
  referenceNumber?: string;
}

/**
 * The order's delivery note, at most 1000 characters. A save goes under one key per text, so a
 * press again after a failure is the same save; after it the order shows the saved note.
 */
export function OrderNoteEditorScreen({
  route,
}: {
  route: { params?: OrderNoteEditorParams };
}): React.JSX.Element {
  const { labels } = useStrings();
  const navigation = useNavigation();
  const token = useValidToken();
  const showError = useToast('error');
  const initial = typeof route.params?.noteText === 'string' ? route.params.noteText : '';
  const referenceNumber = route.params?.referenceNumber ?? '';
  const [text, setText] = useState(initial);
  const [saving, setSaving] = useState(false);
  // The ref keeps the first key holder for the life of the screen. A holder made on each render
  // would lose the key of a failed save, and the next press would count as a new one.
  const keys = useRef(keyPerContent()).current;
  // A ref changes at once, whereas the saving state is seen only after the next render; a second
  // press in between is stopped by this.
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const saved = await saveOrderNote(referenceNumber, text, {
        token,
        idempotencyKey: keys.keyFor(text),
      });
      // Reached only after a success. A failed save skips it, so the same text gets the same key
      // on the next press.
      keys.forget();
      // Merge keeps the order's reference number and flags beside the new param, and pop goes back
      // to the order already in the stack instead of opening a second one.
      (navigation.navigate as (options: object) => void)({
        name: ORDER_DETAIL,
        params: { paramNote: saved },
        merge: true,
        pop: true,
      });
    } catch (error) {
      void log('The order note was not saved', error, SALES_LOG_TAG);
      // A save error brings its own message and caption; anything else gets the general text.
      if (error instanceof OrderNoteSaveError) showError(error.message, error.caption);
      else showError(t`Fail to save order note`);
    } finally {
      // Runs after a failure too; otherwise the editor would take no further press.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.fill} testID="order_note_editor">
      <NonTabScreenHeader
        title={labels.notes}
        shouldShowRight={text !== initial && !saving}
        rightActionText={labels.save}
        rightAction={() => void save()}
        rightActionTestID="order_note_editor_save"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          label={labels.notes}
          value={text}
          onChangeText={(next) => setText(next.slice(0, ORDER_NOTE_MAX_LENGTH))}
          maxLength={ORDER_NOTE_MAX_LENGTH}
          multiline
          numLines={12}
          testID="order_note_editor_input"
        />
        <Text category="captionLabel" contrast="low" style={styles.count}>
          {`${text.length}/${ORDER_NOTE_MAX_LENGTH}`}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 8 },
  count: { alignSelf: 'flex-end' },
});
