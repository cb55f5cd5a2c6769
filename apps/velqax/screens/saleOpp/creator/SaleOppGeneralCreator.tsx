/*
 * Holds the creator form's whole state in one object and runs its save. Edits go through one
 * setter factory that also clears the choices depending on the changed field, and the form then
 * drives the loading of models and slots whose options go down to the field components. A save
 * validates the form, builds its parts, sends them and then moves on according to the kind of
 * outcome. The route's params decide whether customer and opportunity fields are shown or only the
 * activity's.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, StatusIcon } from '@velqaone/vds';

import { CONFIG_FOR_CREATING } from '../../../constants/saleOpp';
import { Header } from '../../../kit/Header';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { MalformedAnswerError } from '../../../request/errors';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { log, t, useMessaging, VELQAX_LOG_TAG } from '../../../shell';
import { typeCheckers } from '../../../utils/activityData';
import { useToast, useTypedNavigation } from '../../../utils/appHooks';
import { slotListToOptions } from '../../../utils/formatting';
import {
  buildSaveParts,
  initialDay,
  isCreatingNewSaleOpp,
  isDriveNow,
  validate,
  type CreatorForm,
  type CreatorInputs,
} from './creatorModel';
import { CustomerFields } from './CustomerFields';
import { requestSave, type SaveOutcome } from './requestSave';
import { SaleOppFields, TestDriveSwitch } from './SaleOppFields';
import { TestDriveFields, TradeInFields } from './TestDriveFields';
import { useCreatorDefaults, useModelOptions, useSlots } from './useCreatorData';

/**
 * These texts are functions so that t runs when the message is shown, not when the module loads.
 */
export const saveFailedText = (): string => t`The SO could not be saved`;
export const activityMissingText = (): string => t`The SO was created, but its activity was not`;

/**
 * Runs once, as the lazy initial state: defaults that change after the first render don't reach
 * the form's store or location. The source and the drive type start at the first entry of their
 * configured lists, so those lists must not be empty.
 */
function initialForm(now: number, defaults: ReturnType<typeof useCreatorDefaults>): CreatorForm {
  return {
    lastName: '',
    firstName: '',
    email: '',
    phone: '',
    products: [],
    source: CONFIG_FOR_CREATING.sources[0],
    store: defaults.defaultSaleOppLocation,
    campaign: null,
    note: '',
    hasTestDrive: false,
    roughTime: 'future',
    type: CONFIG_FOR_CREATING.testDriveTypes[0],
    location: defaults.defaultTestDriveLocation,
    model: '',
    variant: '',
    day: initialDay(now),
    startTime: '',
    duration: '',
    onlyCoPassenger: false,
    hasTradeIn: false,
  };
}

/**
 * The one form that creates an opportunity with its customer (and a test drive or trade-in
 * inspection), or adds such an activity to an existing opportunity. One save is in flight at a
 * time: a second tap while it runs does nothing.
 */
export function SaleOppGeneralCreator(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_CREATOR'>>();
  // Missing params become an empty object. The memo keeps that object the same between renders
  // instead of making a new one each time.
  const inputs: CreatorInputs = useMemo(() => params ?? {}, [params]);
  const navigation = useTypedNavigation();
  const { showDialog, hideDialog } = useMessaging();
  const warn = useToast('warning');
  const showError = useToast('error');
  const defaults = useCreatorDefaults();
  // Fixed at the first render, so the form's starting day and nowDay come from the same moment and
  // don't shift while the user is typing. The save reads the clock again.
  const [now] = useState(() => Date.now());
  const [form, setForm] = useState<CreatorForm>(() => initialForm(now, defaults));
  const [saving, setSaving] = useState(false);
  // A ref beside the saving state because state changes only show at the next render: a second tap
  // before that render would still read saving as false, while the ref is already true. The state
  // is there to disable the button.
  const inFlight = useRef(false);
  const testDriveToggleScrollTopRef = useRef(0);

  // set('model') returns the setter for that one field, typed to its value. The functional update
  // works on the latest form, so two setters called in a row both take effect instead of the
  // second overwriting the first.
  const set = useCallback(
    <K extends keyof CreatorForm>(field: K) =>
      (value: CreatorForm[K]) =>
        setForm((current) => {
          const next = { ...current, [field]: value };
          // Models, variants and slots hang on the location, so a new location drops all three
          // choices; otherwise the form could keep a model or slot the new location doesn't offer.
          if (field === 'location') Object.assign(next, { model: '', variant: '', startTime: '' });
          // The location stays. With location A, model M, variant V and a 10:00 slot, picking
          // model N leaves A and N and empties the variant and the slot. The variant itself clears
          // nothing, as slots are not loaded by variant.
          if (field === 'model') Object.assign(next, { variant: '', startTime: '' });
          if (field === 'day') next.startTime = '';
          return next;
        }),
    [],
  );

  // Derived from the form at each render, not stored, so it can't disagree with the fields it is
  // read from.
  const willDriveNow = isDriveNow(form);
  const nowDay = initialDay(now);
  // Hooks must run at each render, so a switched-off test drive is expressed by passing null as
  // the location rather than by skipping the call. The slots below do the same.
  const modelOptions = useModelOptions(form.hasTestDrive ? form.location : null);
  // A drive that starts now looks up slots for nowDay and leaves form.day alone, so a day picked
  // earlier is still there when the user goes back to a future drive.
  const slots = useSlots({
    location: form.hasTestDrive ? form.location : null,
    locationList: defaults.locationList,
    model: form.model,
    day: willDriveNow ? nowDay : form.day,
  });
  const slotOptions = useMemo(
    () => slotListToOptions({ slotDataList: slots, showEndTime: true, showSlotCount: true }),
    [slots],
  );
  // Variants come with the chosen model, so no separate loading is needed. When no model matches,
  // the list is empty and the variant select is disabled.
  const variantOptions =
    modelOptions.find((option) => option.value === form.model)?.variantList ?? [];

  // The outcomes that navigate use replace, which takes the creator off the stack: going back from
  // the new screen doesn't return to the filled-in form.
  const goTo = (outcome: SaveOutcome) => {
    switch (outcome.kind) {
      case 'saleOppDetail':
        // The opportunity exists even though its activity doesn't, so this warns and still opens
        // the opportunity.
        if (outcome.activityMissing) warn(activityMissingText());
        navigation.replace(RouteNames.SALE_OPP_DETAIL, { saleOppId: outcome.saleOppId });
        return;
      case 'activityDetail':
        navigation.replace(RouteNames.SALE_OPP_ACTIVITY, { activityId: outcome.activityId });
        return;
      // Phone and e-mail come from the form, not from the outcome. They remain empty strings when
      // the customer fields aren't shown, since nothing else sets them.
      case 'checkIn':
        navigation.replace(RouteNames.SALE_OPP_TEST_DRIVE_CUSTOMER_INFO, {
          activityId: outcome.activityId,
          saleOppId: outcome.saleOppId,
          customerPhone: form.phone,
          customerEmail: form.email,
        });
        return;
      // The creator stays mounted behind the dialog until a button is pressed. Each button hides
      // the dialog first and then navigates, so the dialog doesn't stay up over the next screen.
      case 'dialog':
        showDialog({
          title: t`SO & Test Drive Created`,
          icon: <StatusIcon status="success" />,
          buttonLayout: 'vertical',
          buttons: [
            {
              text: t`View SO`,
              style: 'primary',
              onPress: () => {
                hideDialog();
                navigation.replace(RouteNames.SALE_OPP_DETAIL, { saleOppId: outcome.saleOppId });
              },
            },
            {
              text: t`View Test Drive`,
              style: 'primary',
              onPress: () => {
                hideDialog();
                navigation.replace(RouteNames.SALE_OPP_ACTIVITY, {
                  activityId: outcome.activityId,
                });
              },
            },
            {
              text: t`Close`,
              style: 'default',
              onPress: () => {
                hideDialog();
                navigation.goBack();
              },
            },
          ],
        });
    }
  };

  const saveSaleOpp = async () => {
    if (inFlight.current) return;
    // Checks that need only the form and the route's inputs come first. A warning from here or
    // from the building below returns before inFlight is set, so the user can correct the form and
    // tap again.
    const warning = validate(form, inputs);
    if (warning !== null) {
      warn(warning);
      return;
    }
    // Gets the same slots and models the user chose from, and the time of this tap: a form opened
    // at 9:00 and saved at 9:40 is built with 9:40, not with the 9:00 held in now.
    const built = buildSaveParts(form, inputs, {
      ...defaults,
      slots,
      modelOptions,
      now: Date.now(),
    });
    if ('warning' in built) {
      warn(built.warning);
      return;
    }
    // Nothing is awaited between the check at the top and this line, so two taps can't both get
    // past the check.
    inFlight.current = true;
    setSaving(true);
    try {
      goTo(await requestSave(built.parts, form, inputs));
    } catch (error) {
      // A failed request has been shown by the request layer; a malformed answer is shown here.
      if (error instanceof MalformedAnswerError) {
        showError(saveFailedText());
        void log('Velqa X save answer malformed', { path: error.path }, VELQAX_LOG_TAG);
      }
    } finally {
      // In finally, so that a failed save frees the form for another try just as a successful one
      // does.
      inFlight.current = false;
      setSaving(false);
    }
  };

  // Chooses the title and the fields. The test drive switch appears in both cases, inside
  // SaleOppFields for a new opportunity and alone otherwise.
  const creating = isCreatingNewSaleOpp(inputs);
  return (
    <Layout
      header={
        <Header
          title={creating ? t`New SO` : t`New Activity`}
          rightButtons={
            <Button
              appearance="ghost"
              size="small"
              disabled={saving}
              onPress={() => void saveSaleOpp()}
              testID="velqax-creator-save"
            >
              {t`Save`}
            </Button>
          }
        />
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="velqax-creator"
      >
        {creating ? (
          <>
            <CustomerFields
              lastName={form.lastName}
              setLastName={set('lastName')}
              firstName={form.firstName}
              setFirstName={set('firstName')}
              email={form.email}
              setEmail={set('email')}
              phone={form.phone}
              setPhone={set('phone')}
            />
            <SaleOppFields
              products={form.products}
              setProducts={set('products')}
              source={form.source}
              setSource={set('source')}
              store={form.store}
              setStore={set('store')}
              campaign={form.campaign}
              setCampaign={set('campaign')}
              note={form.note}
              setNote={set('note')}
              hasTestDrive={form.hasTestDrive}
              setHasTestDrive={set('hasTestDrive')}
              testDriveToggleScrollTopRef={testDriveToggleScrollTopRef}
            />
          </>
        ) : null}
        {creating ? null : (
          <TestDriveSwitch
            hasTestDrive={form.hasTestDrive}
            setHasTestDrive={set('hasTestDrive')}
            testDriveToggleScrollTopRef={testDriveToggleScrollTopRef}
          />
        )}
        {form.hasTestDrive ? (
          <TestDriveFields
            roughTime={form.roughTime}
            setRoughTime={set('roughTime')}
            type={form.type}
            setType={set('type')}
            location={form.location}
            setLocation={set('location')}
            model={form.model}
            setModel={set('model')}
            variant={form.variant}
            setVariant={set('variant')}
            day={form.day}
            setDay={set('day')}
            startTime={form.startTime}
            setStartTime={set('startTime')}
            duration={form.duration}
            setDuration={set('duration')}
            onlyCoPassenger={form.onlyCoPassenger}
            setOnlyCoPassenger={set('onlyCoPassenger')}
            willDriveNow={willDriveNow}
            isSpecialTestDriveType={typeCheckers.isSpecialTestDrive(form.type)}
            nowDay={nowDay}
            slotOptions={slotOptions}
            modelOptions={modelOptions}
            variantOptions={variantOptions}
          />
        ) : null}
        <TradeInFields hasTradeIn={form.hasTradeIn} setHasTradeIn={set('hasTradeIn')} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
});
