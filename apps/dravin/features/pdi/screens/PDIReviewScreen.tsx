/*
 * Shows the finished concerns for a last look and submits them. Cards are drawn from the context,
 * so a confirmed deletion goes through the reducer and returns as a shorter list. Submission
 * passes from `onSubmit` through a confirmation to `send`, which on success emits a device event
 * and closes the flow, and on failure shows the reason and stays here. Adding another concern
 * starts a new one in the state and sends the user back to the first step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { alert, c, emitDravinDeviceEvent, msgid, ngettext, t } from '../../../shell';
import { PDIHeader } from '../components/PDIHeader';
import { PdiButton } from '../components/PdiButton';
import { usePDIContext } from '../flow/PdiContext';
import type { PdiStackParams } from '../flow/pdiRoutes';
import { PDIColors } from '../palette';
import { usePDIConcernSubmit } from '../services/usePDIConcernSubmit';
import type { Concern } from '../state/pdiTypes';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PDIColors.surface },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: PDIColors.card, borderRadius: 8, padding: 16, gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontWeight: '700', color: PDIColors.textPrimary },
  delete: { color: PDIColors.error },
  label: { color: PDIColors.textSecondary },
  answer: { color: PDIColors.textPrimary },
  thumbs: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  thumb: { width: 64, height: 48, borderRadius: 4 },
  comment: { fontStyle: 'italic', color: PDIColors.textSecondary },
  add: { color: PDIColors.link, paddingVertical: 8 },
});

/**
 * Draws one concern and holds no state. Missing part and symptom texts show a dash, while photos
 * and comment are left out when empty.
 */
function ConcernCard({
  concern,
  position,
  onDelete,
}: {
  concern: Concern;
  /**
   * Counts from 1 and follows the list order, so it is no identity: after the first of three
   * concerns is deleted, the other two become 1 and 2. The list is keyed by `concern.id` for that
   * reason.
   */
  position: number;
  /**
   * Called on the tap itself; the confirmation is up to the parent.
   */
  onDelete: () => void;
}) {
  // Wide shot first, then the close one, then the rest. The filter removes missing photos and
  // those without a local file, which is what makes the `photo!` assertions below hold.
  const photos = [
    concern.imageFlow.wide,
    concern.imageFlow.close,
    ...concern.imageFlow.more,
  ].filter((photo) => photo?.localUri);
  return (
    <View style={styles.card} testID={`pdi-concern-${position}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{`Concern ${position}`}</Text>
        <Touchable
          onPress={onDelete}
          accessibilityRole="button"
          testID={`pdi-concern-delete-${position}`}
        >
          <Text style={styles.delete}>{t`Delete`}</Text>
        </Touchable>
      </View>
      <Text style={styles.label}>
        {c('label before the part of a concern').t`Part:`}{' '}
        <Text style={styles.answer}>{concern.guidedFlow.partName || '—'}</Text>
      </Text>
      <Text style={styles.label}>
        {c('label before the symptom of a concern').t`Symptom:`}{' '}
        <Text style={styles.answer}>{concern.guidedFlow.symptomDescription || '—'}</Text>
      </Text>
      {concern.questionFlow.questions.map((question) => (
        <View key={question.id}>
          <Text style={styles.label}>
            {question.translatedQuestionText || question.questionText}
          </Text>
          <Text style={styles.answer}>{question.translatedAnswerText || question.answerText}</Text>
        </View>
      ))}
      {photos.length ? (
        <View style={styles.thumbs}>
          {photos.map((photo) => (
            <Image key={photo!.localUri} source={{ uri: photo!.localUri }} style={styles.thumb} />
          ))}
        </View>
      ) : null}
      {concern.comments.text ? <Text style={styles.comment}>{concern.comments.text}</Text> : null}
    </View>
  );
}

type Props = NativeStackScreenProps<PdiStackParams, 'PDIReview'>;

/** Step 6: the finished concerns, another one, and the submission. */
export function PDIReviewScreen({ navigation }: Props): React.JSX.Element {
  const { state, dispatch, navParams, getFinishedConcerns, newConcernId, closeFlow } =
    usePDIContext();
  const { submit } = usePDIConcernSubmit();
  // Shows the button as busy and makes `onSubmit` ignore presses while a submission is running.
  const [sending, setSending] = useState(false);
  const finished = getFinishedConcerns();

  // Hands over the whole state, not `finished`; the request body is built from it further down, in
  // the submit service.
  const send = async () => {
    setSending(true);
    const result = await submit(state, navParams);
    setSending(false);
    if (result.success) {
      // Emitted before the flow closes and only after an accepted submission. The callback
      // parameters go back as they came in, with `vemboStatusId` repeated at the top level.
      emitDravinDeviceEvent('pdiComplete', {
        submitted: true,
        callbackParams: navParams.callbackParams,
        vemboStatusId: navParams.callbackParams.vemboStatusId,
      });
      closeFlow();
    } else {
      // A null or empty error falls back to the general text, so the alert has a message either
      // way.
      alert(t`Submit Failed`, result.error || t`Please try again.`);
    }
  };

  // The order of checks matters: a running submission ends the press silently, an empty list gets
  // an explanation, and only then is the user asked to confirm. Nothing is sent from here
  // directly.
  const onSubmit = () => {
    if (sending) return;
    if (finished.length === 0) {
      alert(t`No Concerns`, t`Please add at least one concern before submitting.`);
      return;
    }
    // Chooses the plural form as well as the number: in English 1 gives "Submit 1 concern?" and 3
    // gives "Submit 3 concerns?".
    const count = finished.length;
    alert(
      t`Submit Concerns`,
      ngettext(msgid`Submit ${count} concern?`, `Submit ${count} concerns?`, count),
      [
        { text: t`Cancel`, style: 'cancel' },
        { text: t`Submit`, onPress: () => void send() },
      ],
    );
  };

  return (
    <View style={styles.page} testID="pdi-review">
      <PDIHeader title={t`Review`} stepText={t`Step 6 of 6`} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {finished.map((concern, index) => (
          <ConcernCard
            key={concern.id}
            concern={concern}
            position={index + 1}
            onDelete={() =>
              alert(t`Delete Concern`, t`Are you sure you want to delete this concern?`, [
                { text: t`Cancel`, style: 'cancel' },
                {
                  text: t`Delete`,
                  style: 'destructive',
                  // Removes by id, so the right concern goes even if positions have changed while
                  // the dialog was open.
                  onPress: () => dispatch({ type: 'REMOVE_CONCERN', id: concern.id }),
                },
              ])
            }
          />
        ))}
        <Touchable
          accessibilityRole="button"
          testID="pdi-add-concern"
          onPress={() => {
            // The new concern gets its own id before the first step opens, so the picture chosen
            // there is meant for it and not for the concern just finished.
            dispatch({ type: 'START_NEW_CONCERN', id: newConcernId() });
            // A reset, not a navigate: the stack then holds only the first step, and going back
            // cannot reach the screens of the previous concern.
            navigation.reset({ index: 0, routes: [{ name: 'PDIImageSelect' }] });
          }}
        >
          <Text style={styles.add}>{t`+ Add Another Concern`}</Text>
        </Touchable>
        <PdiButton
          label={finished.length ? `SUBMIT (${finished.length})` : 'SUBMIT '}
          onPress={onSubmit}
          busy={sending}
          testID="pdi-submit"
        />
      </ScrollView>
    </View>
  );
}
