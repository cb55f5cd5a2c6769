/*
 * Draws an order's note under a section header, with two ways into the editor that share one
 * callback: the header's button and a press on the text itself. An imported constant can switch
 * both off, whatever allowEditNote says.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableText } from '../../../velqax/exports';
import { useStrings } from '../../contexts/LocaleContext';
import { VELX_812_HIDE_IN_12_39_0_ENABLE_LATER } from '../../utils/constants';

import { SectionHeader } from './SectionHeader';

export interface OrderNoteProps {
  noteText?: string;
  allowEditNote?: boolean;
  onPressNote?: () => void;
}

/** The order's delivery note; it opens the editor only where editing is allowed and offered. */
export function OrderNote({
  noteText = '',
  allowEditNote = false,
  onPressNote,
}: OrderNoteProps): React.JSX.Element {
  const { labels } = useStrings();
  // With the constant on, the header gets no right text and so draws no button. With it off and
  // allowEditNote false, the button is drawn but disabled, and the note text does not respond to
  // presses.
  const editsHidden = VELX_812_HIDE_IN_12_39_0_ENABLE_LATER;
  const pressable = !editsHidden && allowEditNote;
  return (
    <View style={styles.body}>
      <SectionHeader
        title={labels.notes}
        rightText={editsHidden ? undefined : labels.edit}
        rightDisabled={!allowEditNote}
        onRightPress={onPressNote}
        testID="order_note_header"
      />
      <TouchableText
        category="bodyLabel"
        contrast="medium"
        touchableProps={{
          disabled: !pressable,
          faded: false,
          onPress: pressable ? onPressNote : undefined,
        }}
        testID="order_note"
      >
        {noteText}
      </TouchableText>
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 8 } });
