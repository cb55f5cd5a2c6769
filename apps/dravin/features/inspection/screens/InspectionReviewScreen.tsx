/*
 * Records the photo just taken and lets the user decide what follows. On mount the photo joins the
 * shared state and its upload starts in the background, so none of the buttons wait for it. Retake
 * drops the photo and returns to the camera, the detail button asks for one more photo of the same
 * angle, and the main button goes to the next required angle or to the summary. Issues chosen in
 * the sheet are written to the photo in the shared state and read back from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { FlowButton } from '../components/FlowButton';
import { SymptomBottomSheet } from '../components/SymptomBottomSheet';
import { useInspectionContext } from '../flow/InspectionContext';
import type { InspectionStackParams } from '../flow/inspectionRoutes';
import { ACTION_BUTTON_HEIGHT, ACTION_BUTTON_WIDTH, Colors } from '../palette';
import { NO_ISSUE_ID, NO_ISSUE_SYMPTOM_ID } from '../state/inspectionTypes';
import { getSymptomsText } from '../utils/inspectionUtils';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 16, gap: 12 },
  row: { flexDirection: 'row' },
  photoArea: { flex: 1, justifyContent: 'center' },
  label: { color: Colors.textSecondary, fontSize: 13 },
  photo: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    backgroundColor: Colors.chipBackground,
  },
  photoSide: { flex: 1, width: undefined, aspectRatio: undefined },
  column: { width: ACTION_BUTTON_WIDTH, gap: 14, marginLeft: 16, justifyContent: 'center' },
  secondaryRow: { flexDirection: 'row', gap: 8 },
  secondary: { flex: 1, height: ACTION_BUTTON_HEIGHT },
  side: { height: ACTION_BUTTON_HEIGHT },
  issues: { color: Colors.textLight },
});

type Props = NativeStackScreenProps<InspectionStackParams, 'InspectionReview'>;

/** The photo just taken: its issues, retake, detail photos, and on to the next angle. */
export function InspectionReviewScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params;
  const { state, dispatch, t, uploadPhoto, getAngleName } = useInspectionContext();
  const { width, height } = useWindowDimensions();
  const [picking, setPicking] = useState(false);
  // The last URI handled by the effect below.
  const added = useRef<string | undefined>(undefined);

  // Undefined on the first render, because the effect adds the photo only afterwards; the reads
  // below allow for that.
  const image = state.angles
    .find((angle) => String(angle.id) === String(params.angleId))
    ?.images.find((entry) => entry.imageLevel === params.imageLevel);

  // The photo joins the state and starts uploading once per URI.
  useEffect(() => {
    // uploadPhoto gets a new identity when the token changes, which reruns this effect. Without
    // this check the same photo would be added again, with its issues reset, and uploaded twice.
    if (added.current === params.imageUri) return;
    added.current = params.imageUri;
    // Added before the upload starts, so that the upload's outcome finds an image to be recorded
    // on. It begins with no issues and an empty URL.
    dispatch({
      type: 'ADD_IMAGE',
      angleId: params.angleId,
      image: {
        angleId: params.angleId,
        imageUri: params.imageUri,
        imageURL: '',
        imageLevel: params.imageLevel,
        symptomID: NO_ISSUE_SYMPTOM_ID,
        hasSymptoms: false,
        hasInvalidURL: false,
      },
    });
    // uploadPhoto has already logged the failure and marked the image, so the rejection is
    // swallowed here only to keep it from going unhandled.
    uploadPhoto(params.angleId, params.imageLevel, params.imageUri).catch(() => undefined);
  }, [dispatch, params.angleId, params.imageLevel, params.imageUri, uploadPhoto]);

  const required = state.requiredAngles;
  const position = required.findIndex((angle) => String(angle.id) === String(params.angleId));
  // With eight required angles, position 7 is the last and position 2 is not. Detail photos and
  // angles outside the list count as last too; for the latter, position -1 would otherwise make
  // the first required angle the next one.
  const isLastRequired = params.isOptional || position < 0 || position === required.length - 1;
  // '3,7' becomes [3, 7]. The filter matters for an empty text, which splits into one empty piece
  // that Number would turn into 0.
  const chosenIds = (image?.symptomID ?? '').split(',').filter(Boolean).map(Number);

  // The capture screen beneath still has its parameters, so the new photo takes the same angle and
  // level; the old one is removed first to free that place.
  const retake = () => {
    dispatch({ type: 'REMOVE_IMAGE', angleId: params.angleId, imageLevel: params.imageLevel });
    navigation.goBack();
  };
  const addDetail = () => {
    // With only the main photo taken, the count is 1 and the new photo gets level 2. The fallback
    // gives the same when the angle is not in the state.
    const levels =
      state.angles.find((angle) => String(angle.id) === String(params.angleId))?.images.length ?? 1;
    // Returns to the capture screen already in the stack and gives it new parameters, so the stack
    // does not grow with every photo.
    navigation.popTo('InspectionCapture', {
      angleId: params.angleId,
      angleIndex: 0,
      totalAngles: 0,
      angleName: params.angleName,
      imageLevel: levels + 1,
      isOptional: true,
    });
  };
  const goOn = () => {
    if (isLastRequired) {
      navigation.navigate('InspectionSummary');
      return;
    }
    // Exists because isLastRequired has ruled out the end of the list and an unknown position:
    // position 2 of 8 leads to index 3.
    const next = required[position + 1];
    dispatch({ type: 'NEXT_ANGLE' });
    // The next angle starts with its main photo, so the level goes back to 1 and the photo is no
    // longer optional.
    navigation.popTo('InspectionCapture', {
      angleId: next.id,
      angleIndex: params.angleIndex + 1,
      totalAngles: required.length,
      angleName: getAngleName(next.id),
      imageLevel: 1,
      isOptional: false,
    });
  };

  // A square window counts as portrait.
  const landscape = width > height;
  // A detail photo reads "done", the last required angle "next", and any earlier one "next angle";
  // the first two both lead to the summary.
  const mainLabel = isLastRequired
    ? t(params.isOptional ? 'done_button' : 'next_button')
    : t('next_angle_button');
  // Built once and placed in one of two layouts below: a column beside the photo in landscape, or
  // the main button above a row of the other three in portrait. Only the styles depend on the
  // orientation, so a change to a label or handler applies to both.
  const buttons = {
    main: (
      <FlowButton
        key="main"
        label={mainLabel}
        onPress={goOn}
        testID="review-next"
        style={landscape && styles.side}
      />
    ),
    retake: (
      <FlowButton
        key="retake"
        label={t('retake_button')}
        kind="secondary"
        onPress={retake}
        testID="review-retake"
        style={landscape ? styles.side : styles.secondary}
      />
    ),
    detail: (
      <FlowButton
        key="detail"
        label={t('add_detail_photos_button')}
        kind="secondary"
        onPress={addDetail}
        testID="review-detail"
        style={landscape ? styles.side : styles.secondary}
      />
    ),
    condition: (
      <FlowButton
        key="condition"
        label={t('edit_condition_button')}
        kind="outline"
        onPress={() => setPicking(true)}
        testID="review-condition"
        style={landscape ? styles.side : styles.secondary}
      />
    ),
  };

  return (
    <View style={styles.page} testID="inspection-review">
      <Text style={styles.label}>{t(params.angleName)}</Text>
      <View style={[styles.photoArea, landscape && styles.row]}>
        <Image
          source={{ uri: params.imageUri }}
          style={[styles.photo, landscape && styles.photoSide]}
          resizeMode="cover"
          testID="review-photo"
        />
        {landscape && (
          <View style={styles.column}>
            {buttons.main}
            {buttons.condition}
            {buttons.retake}
            {buttons.detail}
          </View>
        )}
      </View>
      {image?.hasSymptoms ? (
        <Text style={styles.issues}>{getSymptomsText(image.symptomID, state.symptoms, t)}</Text>
      ) : null}
      {!landscape && (
        <>
          {buttons.main}
          <View style={styles.secondaryRow}>
            {buttons.condition}
            {buttons.retake}
            {buttons.detail}
          </View>
        </>
      )}
      <SymptomBottomSheet
        visible={picking}
        symptoms={state.symptoms}
        selectedIds={chosenIds.length ? chosenIds : [NO_ISSUE_ID]}
        onClose={() => setPicking(false)}
        onSave={(ids, text) => {
          // Saving [3, 7] stores '3,7', the form chosenIds splits again when the sheet is next
          // opened. An empty choice is stored as the no-issue id, not as an empty text.
          const symptomID = ids.length ? ids.join(',') : NO_ISSUE_SYMPTOM_ID;
          // Carries both the sheet's own text and one worked out from the ids in the flow's
          // language.
          dispatch({
            type: 'SET_SYMPTOMS',
            angleId: params.angleId,
            imageLevel: params.imageLevel,
            symptomID,
            symptomName: text,
            localizedSymptomName: getSymptomsText(symptomID, state.symptoms, t),
          });
          setPicking(false);
        }}
        t={t}
      />
    </View>
  );
}
