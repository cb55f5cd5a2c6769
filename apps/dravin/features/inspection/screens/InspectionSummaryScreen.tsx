/*
 * Gathers the finished inspection for a last look and submits it. Comment and plate are edited as
 * local copies that reach the shared state only once the submission is confirmed, while accessory
 * changes are dispatched at once. A submission passes its gates in a fixed order: plate check,
 * wait for running uploads, check for failed uploads, confirmation, save. Stopping at one of them
 * leaves the screen open with its entries, and only a saved outcome closes the flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@velqaone/vds';

import { alert, emitDravinDeviceEvent, writeFailureText } from '../../../shell';
import { AccessorySection } from '../components/AccessorySection';
import { AngleBottomSheet } from '../components/AngleBottomSheet';
import { AngleImageGrid } from '../components/AngleImageGrid';
import { FlowButton } from '../components/FlowButton';
import { useInspectionContext } from '../flow/InspectionContext';
import type { InspectionStackParams } from '../flow/inspectionRoutes';
import { Colors } from '../palette';
import { hasFailedUpload } from '../services/inspectionSubmission';
import type { AngleId } from '../state/inspectionTypes';
import { accessoriesDataOf, generateAccessoryItems } from '../utils/accessories';
import { formatInspectionDate } from '../utils/inspectionUtils';
import { hasPlateCheck, validateLicensePlate } from '../utils/licensePlate';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 22, gap: 16 },
  message: { color: Colors.textSecondary },
  log: { color: Colors.textLight, fontSize: 13 },
  logTitle: { color: Colors.textPrimary, fontWeight: '700' },
  field: { backgroundColor: Colors.white, borderRadius: 8 },
});

type Props = NativeStackScreenProps<InspectionStackParams, 'InspectionSummary'>;

/**
 * Turns a two-button alert into a promise, so that onSubmit can read as a straight sequence. It
 * resolves to true for proceed and false for cancel, and the awaiting caller is held until one of
 * the buttons is pressed.
 */
function ask(title: string, message: string, cancel: string, proceed: string): Promise<boolean> {
  return new Promise((resolve) =>
    alert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: proceed, onPress: () => resolve(true) },
    ]),
  );
}

/** Every angle with its upload state, comment and plate, and the submission. */
export function InspectionSummaryScreen({ navigation }: Props): React.JSX.Element {
  const {
    state,
    readState,
    dispatch,
    t,
    launch,
    getAngleName,
    uploadPhoto,
    uploads,
    submit,
    closeFlow,
  } = useInspectionContext();
  // Seeded from the shared state on the first render only; later changes to state.comment or
  // state.licensePlate do not reach these fields while the screen stays mounted.
  const [comment, setComment] = useState(state.comment);
  const [plate, setPlate] = useState(state.licensePlate);
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  // Remembers that the user chose to go on with a plate that failed validation, so later presses
  // do not ask again. It is a ref because nothing drawn depends on it.
  const plateSkipped = useRef(false);
  // The initialiser function runs on the first render only, so the items are built once from the
  // saved data and the country code. Missing saved data gives an empty text and empty sets.
  const [accessories, setAccessories] = useState(() => ({
    items: generateAccessoryItems(state.accessoriesData?.accessories, launch.countryCode),
    otherAccessories: state.accessoriesData?.otherAccessories ?? '',
    liftChecks: new Set(state.accessoriesData?.selectedLiftChecks ?? []),
    drivingEnvironments: new Set(state.accessoriesData?.selectedDrivingEnvironments ?? []),
  }));
  // Recomputed on each render, so onSubmit sends the accessories as they were last drawn.
  const accessoriesData = accessoriesDataOf(
    accessories.items,
    accessories.otherAccessories,
    accessories.liftChecks,
    accessories.drivingEnvironments,
  );

  const invalidAlert = useCallback(
    () => alert(t('alert.title.hasInvalidImageURL'), t('alert.message.invalidImageUrl')),
    [t],
  );

  const retry = useCallback(
    async (angleId: AngleId, imageLevel: number) => {
      // Ids are compared as strings, so a numeric 3 and the string '3' count as the same angle.
      const image = state.angles
        .find((angle) => String(angle.id) === String(angleId))
        ?.images.find((entry) => entry.imageLevel === imageLevel);
      // A missing angle, a missing level and an empty imageUri all end here, since there is no
      // file to send again.
      if (!image?.imageUri) {
        invalidAlert();
        return;
      }
      try {
        await uploadPhoto(angleId, imageLevel, image.imageUri);
      } catch {
        invalidAlert();
      }
    },
    [state.angles, uploadPhoto, invalidAlert],
  );

  const openAngle = useCallback(
    (angleId: AngleId) => navigation.navigate('InspectionAnglePhotos', { angleId }),
    [navigation],
  );

  const onSubmit = async () => {
    // Drops a press while a submission is running. The finally block below clears the flag on the
    // early returns as well as after an error.
    if (busy) return;
    setBusy(true);
    try {
      // The plate is checked only for countries that hasPlateCheck accepts, and only until the
      // user has chosen to skip.
      if (
        hasPlateCheck(launch.countryCode) &&
        !plateSkipped.current &&
        !validateLicensePlate(plate, launch.countryCode)
      ) {
        const skip = await ask(
          t('alert.title.licensePlateValidation'),
          t('alert.message.licensePlateValidation'),
          t('alert.action.return'),
          t('alert.action.skipAndProceed'),
        );
        // Choosing to return stores false, so the next press validates the plate again; choosing
        // to proceed stores true and the check is passed over from then on.
        plateSkipped.current = skip;
        if (!skip) return;
      }
      // Photos still uploading are waited for: an address that never came counts as failed.
      await uploads.settled();
      // The state constant dates from the render whose button was pressed, before the wait above.
      // Calling readState here lets upload results that arrived during the wait count.
      if (hasFailedUpload(readState())) {
        invalidAlert();
        return;
      }
      const confirmed = await ask(
        t('inspection.alert.header'),
        t('inspection.alert.message'),
        t('cancel'),
        t('submit_button'),
      );
      if (!confirmed) return;
      // Dispatched only after confirmation, so backing out of a prompt leaves comment and plate
      // local. A dispatch does not alter the state constant in this closure, which is why the same
      // three values are also spread into the submit call.
      dispatch({ type: 'SET_COMMENT', comment });
      dispatch({ type: 'SET_LICENSE_PLATE', plate });
      dispatch({ type: 'SET_ACCESSORIES', data: accessoriesData });
      const outcome = await submit(
        { ...state, comment, licensePlate: plate, accessoriesData },
        launch,
      );
      if (outcome.kind === 'saved') {
        // The success event goes out before the flow closes, because the start screen emits the
        // same event with submitted: false when it unmounts. Listeners therefore hear the true one
        // first.
        emitDravinDeviceEvent('inspectionComplete', { submitted: true });
        closeFlow();
      } else {
        // The entries stay on this screen; a press again saves under the submission's key.
        alert(
          t('alert.title.savingInspectionDataError'),
          outcome.kind === 'saveFailed'
            ? writeFailureText(outcome.error, 'save')
            : t('alert.message.savingInspectionDataError'),
        );
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="inspection-summary"
    >
      <Text style={styles.message}>{t('review_message')}</Text>
      {state.existedInspection ? (
        <View>
          <Text style={styles.logTitle}>{t('inspection_log_title')}</Text>
          <Text style={styles.log}>
            {t('inspector_title')}: {state.inspectorName}
          </Text>
          <Text style={styles.log}>
            {t('time_title')}:{' '}
            {state.inspectionDate ? formatInspectionDate(state.inspectionDate) : ''}
          </Text>
        </View>
      ) : null}
      <AngleImageGrid
        angles={state.angles}
        symptoms={state.symptoms}
        onAnglePress={openAngle}
        onNewAngle={() => setSheet(true)}
        onRetryUpload={retry}
        getAngleName={getAngleName}
        t={t}
      />
      <TextInput
        label={t('comment_placeholder')}
        value={comment}
        onChangeText={setComment}
        numLines={3}
        multiline
        testID="summary-comment"
      />
      <TextInput
        label={t('license_plate_placeholder')}
        value={plate}
        onChangeText={setPlate}
        autoCapitalize="characters"
        testID="summary-plate"
      />
      <AccessorySection
        items={accessories.items}
        otherAccessories={accessories.otherAccessories}
        liftChecks={accessories.liftChecks}
        drivingEnvironments={accessories.drivingEnvironments}
        readOnly={false}
        onChange={(change) => {
          // The merged value is built first because the local state and the dispatch both need the
          // complete set; accessories would still hold the old value right after setAccessories.
          const next = { ...accessories, ...change };
          setAccessories(next);
          dispatch({
            type: 'SET_ACCESSORIES',
            data: accessoriesDataOf(
              next.items,
              next.otherAccessories,
              next.liftChecks,
              next.drivingEnvironments,
            ),
          });
        }}
        t={t}
      />
      <FlowButton
        label={t('submit_button')}
        onPress={() => void onSubmit()}
        busy={busy}
        testID="summary-submit"
      />
      <AngleBottomSheet
        visible={sheet}
        optionalAngles={state.optionalAngles.filter(
          (angle) => !state.angles.some((entry) => String(entry.id) === String(angle.id)),
        )}
        onClose={() => setSheet(false)}
        onAdd={(angleId) => {
          setSheet(false);
          dispatch({ type: 'ADD_OPTIONAL_ANGLE', angleId });
          // push puts a new capture screen on the stack even if one is already there. An optional
          // angle has no place in the required count, so index and total are both 0.
          navigation.push('InspectionCapture', {
            angleId,
            angleIndex: 0,
            totalAngles: 0,
            angleName: getAngleName(angleId),
            imageLevel: 1,
            isOptional: true,
          });
        }}
        t={t}
      />
    </ScrollView>
  );
}
