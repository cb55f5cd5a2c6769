/*
 * Edits one text and saves it with a single PUT. The route supplies the starting text, and a
 * successful save passes the sent text back as `paramNote`, which the order screen adopts without
 * fetching again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from '@velqaone/vds';

import { FormEditor } from '../../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { navigateBackTo } from '../../../navigation/navigateBack';
import { RouteNames } from '../../../navigation/routes';
import { put } from '../../../request';
import { useTypedNavigation } from '../../../utils/appHooks';
import { t } from '../../../shell';

/**
 * Applied twice below, as the input's `maxLength` and as a `slice` on each change, so the state
 * cannot exceed it through typing or pasting.
 */
export const NOTE_MAX_LENGTH = 1000;

type Params = { ORDER_NOTE_EDITOR: { noteText?: string; referenceNumber?: string } | undefined };

/** The order's delivery note: saved with PUT, then handed back to the order. */
export function NoteEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params, 'ORDER_NOTE_EDITOR'>>();
  const navigation = useTypedNavigation();
  // Both the starting text and the baseline for `isModified`: typing a change and then undoing it
  // counts as unmodified.
  const initial = typeof params?.noteText === 'string' ? params.noteText : '';
  const referenceNumber = params?.referenceNumber ?? '';
  const [text, setText] = useState(initial);
  // Saving goes through `mutateAsync`, so the form receives a promise that rejects when the PUT
  // fails.
  const edit = useMutation({
    mutationKey: ['editNote'],
    mutationFn: (message: string) =>
      put(`/order/${encodeURIComponent(referenceNumber)}/note`, { message }),
    // `message` is the text that was sent, so typing during the request does not alter what is
    // handed back.
    onSuccess: (_answer, message) =>
      navigateBackTo(navigation, RouteNames.ORDER_DETAIL, { paramNote: message }),
  });
  return (
    <FormEditor
      title={t`Note`}
      isModified={text !== initial}
      onPressSave={() => edit.mutateAsync(text)}
      actionEventName="editor_actions_order_note_editor"
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-order-note-editor">
        <TextInput
          label={t`Content`}
          value={text}
          onChangeText={(next) => setText(next.slice(0, NOTE_MAX_LENGTH))}
          maxLength={NOTE_MAX_LENGTH}
          numLines={15}
          multiline
          testID="velqax-order-note-content"
        />
      </ScrollView>
    </FormEditor>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
});
