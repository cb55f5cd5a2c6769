/*
 * Keeps the comment in local state while it is typed and writes it to the flow only on Done, which
 * also finishes the concern and opens the review. Going back without Done leaves the stored
 * comment as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@velqaone/vds';

import { PDIHeader } from '../components/PDIHeader';
import { PdiButton } from '../components/PdiButton';
import { usePDIContext } from '../flow/PdiContext';
import type { PdiStackParams } from '../flow/pdiRoutes';
import { PDIColors } from '../palette';
import { MAX_COMMENT_LENGTH } from '../state/pdiTypes';
import { c, t } from '../../../shell';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PDIColors.surface },
  content: { padding: 16, gap: 12 },
  count: { alignSelf: 'flex-end', color: PDIColors.textSecondary },
});

type Props = NativeStackScreenProps<PdiStackParams, 'PDIComments'>;

/** Step 5: the concern's comment, at most 400 characters. */
export function PDICommentsScreen({ navigation }: Props): React.JSX.Element {
  const { current, dispatch } = usePDIContext();
  // Read from the concern on mount only, so reopening the step shows the stored text. Later typing
  // or pasting is cut at the limit, counted in UTF-16 units: an emoji takes two or more.
  const [text, setText] = useState(current?.comments.text ?? '');
  return (
    <View style={styles.page} testID="pdi-comments">
      <PDIHeader title={t`Comments`} stepText={t`Step 5 of 6`} onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <TextInput
          value={text}
          placeholder={c('placeholder of an optional field').t`Optional`}
          onChangeText={(typed) => setText(typed.slice(0, MAX_COMMENT_LENGTH))}
          multiline
          numLines={5}
          testID="pdi-comment"
        />
        <Text
          style={styles.count}
          testID="pdi-comment-count"
        >{`${text.length}/${MAX_COMMENT_LENGTH}`}</Text>
        <PdiButton
          label={t`Done`}
          testID="pdi-comments-done"
          onPress={() => {
            // The order matters: the reducer handles the two actions in turn, so the text is
            // already set when the concern is finished.
            dispatch({ type: 'SET_COMMENTS', text });
            dispatch({ type: 'FINISH_CONCERN' });
            navigation.navigate('PDIReview');
          }}
        />
      </View>
    </View>
  );
}
