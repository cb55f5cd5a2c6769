/*
 * Records a material return for the job open in the store and sends it. Each form change is
 * dispatched into that job's entry in the returns state, and that entry seeds the form when the
 * screen mounts. Photos take a second path: their uids live in the store, and an effect loads the
 * matching rows into local state, which the photo field shows and the submission sends. Submitting
 * checks the values, builds the payload, sends it together with the photos and marks the job's
 * shipments stale. The reset and the way back wait for the button of the success alert.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import type { Photo } from '@common/database';
import { useFormApi } from 'informed';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, useTheme } from '@velqaone/vds';
import { Form, FormSwitchToggle, FormTextInput } from '@velqaone/vds/forms';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import type { ResourceKey } from '../../../constants';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alert, alertError } from '../../alerts';
import { useJobInstallation } from '../../cart/catalog/useJobInstallation';
import { OrderActionTypes } from '../../orders';
import { withPendingChanges } from '../../pendingChanges';
import { fetchOfficesAndCrews } from '../../settings';
import { jobShipmentsStore } from '../../shipments';
import {
  FormAddRemoveField,
  FormBarcodeListField,
  FormInputDateAndTime,
  FormInputSectionSearch,
} from '../components/returnFormFields';
import { ReturnPhotoField } from '../components/ReturnPhotoField';
import {
  formValuesOf,
  returnPayloadOf,
  returnProblems,
  sameWarehouse,
  type NewReturnValues,
} from '../newReturnValues';
import { loadReturnPhotos } from '../returnPhotos';
import { getReturnPhotoIds } from '../returnSelectors';
import { resetReturn, submitReturn } from '../returnSubmission';
import { useWarehousesWithAddress } from '../useWarehousesWithAddress';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  section: { fontWeight: '700', fontSize: 16, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  link: { textDecorationLine: 'underline' },
});

/** Sends the form through its submit, so that its fields are validated first. */
function SubmitButton({ sending }: { sending: boolean }) {
  // useFormApi reads the form from context, so this must be rendered inside Form. That is why the
  // button is a component of its own: NewReturn draws the Form and therefore sits outside that
  // context.
  const formApi = useFormApi();
  return (
    <Button
      disabled={sending}
      loading={sending}
      onPress={() => formApi.submitForm()}
      testID="return-submit"
    >
      {t`Submit return`}
    </Button>
  );
}

/**
 * A material return of the current job: counts of boxes and pallets, comments, photos, the
 * destination warehouse, the date and the bar codes. What is entered stays in the job's pending
 * return until the return has been sent.
 */
export function NewReturn() {
  const theme = useTheme();
  // Read through the context rather than useNavigation, which throws outside a navigator. Here the
  // value is simply undefined in that case, hence the optional calls below.
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatchTyped();
  const job = useSelectorTyped((state) => state.workOrders.detailsParams);
  // The empty string stands for "no job open": store then writes nothing and the render ends in a
  // short notice. The hooks below still run with it.
  const workOrderId = job.workOrderId ?? '';
  const entry = useSelectorTyped((state) => state.returns.byWorkOrderId[String(workOrderId)]);
  const photoIds = useSelectorTyped((state) => getReturnPhotoIds(state, workOrderId));
  const installation = useJobInstallation();
  const { warehouseWithAddresses, error: warehouseError, refetch } = useWarehousesWithAddress();
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [sending, setSending] = useState(false);
  // The initialiser runs once, at mount. The form's own changes alter entry through the store, and
  // reading it again on each render would hand the form new initial values while the user types.
  const [initialValues] = useState(() => formValuesOf(entry));
  // Work order 42 gives "return_42". The photo loader and the photo field must get the same
  // string, so that both speak of the same form's photos.
  const formUid = `return_${String(workOrderId)}`;
  // Undefined when the type or the id is missing. The memo keeps one object for as long as both
  // stay the same, and the id is turned into text whatever its type.
  const resourceKey = useMemo(
    () =>
      job.resourceType && job.resourceId
        ? ({ resourceType: job.resourceType, resourceId: String(job.resourceId) } as ResourceKey)
        : undefined,
    [job.resourceType, job.resourceId],
  );

  // A failure is only logged, so the form stays usable with whatever offices the store already
  // holds.
  useEffect(() => {
    dispatch(fetchOfficesAndCrews()).catch((error: unknown) =>
      log('NewReturn offices error', error, TOVIK_LOG_TAG),
    );
  }, [dispatch]);

  // The screen's photo list follows the pending return's uids.
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the uids change or the screen
    // unmounts. If the uids go from [a] to [a, b] and the load for [a] finishes last, its rows are
    // dropped instead of replacing the newer list.
    let current = true;
    // A failed load leaves the photos already on the screen in place.
    loadReturnPhotos(formUid, photoIds).then(
      (rows) => current && setPhotos(rows),
      (error: unknown) => log('NewReturn photos error', error, TOVIK_LOG_TAG),
    );
    return () => {
      current = false;
    };
  }, [formUid, photoIds]);

  // Called on each form change with the full set of values, not just the field that changed.
  const store = (values: NewReturnValues) => {
    if (workOrderId === '') return;
    dispatch({
      type: OrderActionTypes.SET_RETURN_FORM_VALUES,
      payload: { workOrderId, formValues: values },
    });
  };

  // The order matters: the reset gets the photo rows while they are still held, and only after it
  // resolves is the local list emptied and the screen left. If it rejects, neither of those
  // happens.
  const resetFormValues = async (label: string) => {
    await resetReturn(dispatch, workOrderId, photos, label);
    setPhotos([]);
    navigation?.goBack();
  };

  const submit = async (values: NewReturnValues) => {
    // Checked before sending is set, so an incomplete form never puts the button into its loading
    // state. Whatever the problem is, the same alert is shown.
    const problems = returnProblems(values);
    if (problems.length > 0) {
      alert(t`Missing Details`, t`Choose the warehouse and the date of the return.`);
      return;
    }
    // Empty text when there is no installation or it has no JobID. The reset label below then
    // falls back to the work order: JobID 7 gives "7", while no JobID on work order 42 gives "42".
    const jobId = String(installation?.JobID ?? '');
    // Disables the submit button while the request runs, so that a second press does not send the
    // return twice.
    setSending(true);
    try {
      const payload = returnPayloadOf(values, jobId, workOrderId);
      // Awaited inside the try, so a rejection skips the stale mark and the success alert and
      // lands in the catch.
      await dispatch(withPendingChanges((changes) => submitReturn(payload, photos, changes)));
      // The return shows up as a shipment of the job: the list loads again when next shown.
      jobShipmentsStore.markAllStale();
      // The reset hangs on the button press instead of running here, so the entered values stay on
      // the screen behind the alert until it is confirmed.
      alert(t`Return Submitted`, t`Your material return was received.`, [
        { text: t`Ok`, onPress: () => void resetFormValues(jobId || String(workOrderId)) },
      ]);
    } catch (error) {
      void log('NewReturn submit error', error, TOVIK_LOG_TAG);
      // Neither the form nor the photo list is touched on failure, so the same entry can be
      // submitted again.
      alertError(t`Error`, t`The return could not be sent. Please try again.`, error);
    } finally {
      setSending(false);
    }
  };

  // Comes after all the hooks, because React needs the same hooks in the same order on every
  // render, with or without an open job.
  if (workOrderId === '') {
    return (
      <View style={styles.content}>
        <Text>{t`Open a job to record a return.`}</Text>
      </View>
    );
  }

  // Taps count as "handled" so that a press on a button works while the keyboard is open, instead
  // of only closing it. A warehouse error adds a retry line above the picker but leaves the rest
  // of the form in use.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="new-return"
    >
      <Form
        initialValues={initialValues as Record<string, unknown>}
        onChange={(formState) => store(formState.values as NewReturnValues)}
        onSubmit={(formState) => void submit(formState.values as NewReturnValues)}
      >
        <View style={{ gap: 12 }}>
          <Touchable
            onPress={() =>
              navigation?.dispatch(CommonActions.navigate(TovikScreenNames.RETURN_INSTRUCTIONS))
            }
            testID="return-instructions-link"
          >
            <Text style={[styles.link, { color: theme.colors.foregroundPrimary }]}>
              {t`How to pack your materials`}
            </Text>
          </Touchable>
          <Text style={styles.section}>{t`Materials`}</Text>
          <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          <FormAddRemoveField name="boxes" label={t`Boxes`} min={0} testID="return-boxes" />
          <FormAddRemoveField name="pallets" label={t`Pallets`} min={0} testID="return-pallets" />
          <FormAddRemoveField
            name="longPallets"
            label={t`Long pallets`}
            caption={t`Longer than 8 feet`}
            min={0}
            testID="return-long-pallets"
          />
          <FormTextInput name="comments" label={t`Comments`} multiline testID="return-comments" />
          <Text style={styles.section}>{t`Photos`}</Text>
          <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          <ReturnPhotoField
            photos={photos}
            minItems={1}
            formUid={formUid}
            resourceKey={resourceKey}
            onAddPhotos={(added) => {
              // The payload carries the whole list, old uids first: [a] plus a new b gives [a, b].
              // The local photos are not set here, since the changed uids make the loading effect
              // run again.
              const ids = [...photoIds, ...added.map((photo) => photo.uid)];
              dispatch({
                type: OrderActionTypes.UPDATE_RETURN_PHOTOS,
                payload: { workOrderId, photoIds: ids },
              });
            }}
          />
          <Text style={styles.section}>{t`Destination`}</Text>
          <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          {warehouseError ? (
            <Touchable onPress={refetch} testID="return-warehouses-retry">
              <Text style={{ color: theme.colors.secondaryNegative }}>
                {t`The warehouses could not be loaded. Press to try again.`}
              </Text>
            </Touchable>
          ) : null}
          <FormInputSectionSearch
            name="warehouse"
            label={t`Warehouse`}
            sheetTitle={t`Choose a warehouse`}
            searchLabel={t`Search warehouses`}
            sections={warehouseWithAddresses}
            fieldValueExtractor={(value) =>
              value ? String((value as { Name?: unknown }).Name ?? '') : t`None chosen`
            }
            markSelected={sameWarehouse}
            testID="return-warehouse"
          />
          <FormInputDateAndTime
            name="date"
            label={t`Return date`}
            timeLabel={t`Return time`}
            testID="return-date"
          />
          <FormBarcodeListField name="barcodes" label={t`Bar codes`} />
          <FormSwitchToggle
            name="packedPerInstructions"
            label={t`Packed as the instructions say`}
            testID="return-packed"
          />
          <SubmitButton sending={sending} />
        </View>
      </Form>
    </ScrollView>
  );
}
