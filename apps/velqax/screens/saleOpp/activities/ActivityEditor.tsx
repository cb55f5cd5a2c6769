/*
 * Holds the whole editor in one form object that starts blank for a new activity or is filled from
 * a fetched record. Each field writes through the setter factory, which also resets the fields
 * that depend on the changed one, and the type's group decides which field set, statuses and
 * outcomes are shown. Location, model and day drive the lookups of models and slots. A save joins
 * form and lookups into parameters, runs the checks, writes the activity, then writes the further
 * activity if it is switched on, and last moves to the activity's screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from '@velqaone/vds';

import {
  descriptionTemplates,
  outcomeListForCallType,
  outcomeListForOtherTypes,
  statusListForOtherTypes,
  statusListForTestDriveType,
  statusListForTradeInInspectType,
  typeList,
} from '../../../constants/activity';
import type { SaleOppActivityTypes } from '../../../constants/enums';
import { saleOppWordText } from '../../../constants/saleOppText';
import { FormEditor } from '../../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { SelectInput } from '../../../kit/SelectInput';
import { SuggestInput } from '../../../kit/SuggestInput';
import { navigateBackTo } from '../../../navigation/navigateBack';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { get } from '../../../request';
import { log, t, VELQAX_LOG_TAG } from '../../../shell';
import { getActivityDataForEdit, typeCheckers } from '../../../utils/activityData';
import { useToast, useTypedNavigation } from '../../../utils/appHooks';
import { DATE_FORMAT } from '../../../utils/formats';
import {
  storeTimeText,
  listToOptions,
  slotListToOptions,
  type Option,
} from '../../../utils/formatting';
import { suggestUser } from '../../../utils/suggestions';
import { useCreatorDefaults, useModelOptions, useSlots } from '../creator/useCreatorData';
import {
  activityGroupOf,
  getMainParams,
  validateMainParams,
  type ActivityEditorValues,
  type ActivityGroup,
} from './activityParams';
import {
  CallTypeFields,
  FurtherActivityFields,
  OtherKnownTypeFields,
  TestDriveTypeFields,
  TradeInInspectTypeFields,
  UnknownTypeFields,
} from './ActivityFields';
import { furtherActivityBody, saveActivity, saveFurtherActivity } from './saveActivity';
export const EDITOR_EVENT = 'press_sale_opp_activity_editor';
/**
 * A function rather than a constant, so the text is drawn when the warning is shown and not once
 * when the module loads.
 */
export const furtherOwnerRequired = (): string => t`Activity Owner is required`;

/**
 * What the user can change. The opportunity id and the looked-up lists are left out and joined at
 * save, so a list that arrives late does not make the form look modified. The form carries two
 * times: the day text with its slot for test drives, and dueDate for the groups that show the due
 * date input.
 */
type Form = Omit<ActivityEditorValues, 'soId' | 'slots' | 'modelOptions' | 'variantOptions'> & {
  duration: string;
  dueDate: Date;
  hasFurtherActivity: boolean;
  furtherActivityOwner: Option | null;
  furtherActivitySubject: string;
  furtherActivityDueDate: Date;
};

// The values are the back end's words; the labels are drawn in the user's language.
const strings = (list: readonly string[]) =>
  listToOptions<string>(list).map((option) => ({
    ...option,
    label: saleOppWordText(option.value),
  }));

/** The statuses and outcomes the editor offers for a group. */
export function choicesOf(group: ActivityGroup): {
  statuses: Option<string>[];
  outcomes: Option<string>[];
} {
  // The order of each list matters: after a change of type the editor takes the first status as
  // the new one.
  switch (group) {
    case 'testDrive':
      return { statuses: strings(statusListForTestDriveType), outcomes: [] };
    case 'tradeIn':
      return { statuses: strings(statusListForTradeInInspectType), outcomes: [] };
    case 'call':
      return {
        statuses: strings(statusListForOtherTypes),
        outcomes: strings(outcomeListForCallType),
      };
    case 'otherKnown':
      return {
        statuses: strings(statusListForOtherTypes),
        outcomes: strings(outcomeListForOtherTypes),
      };
    // A type outside the known groups offers nothing, so choosing one would leave the status as
    // "".
    default:
      return { statuses: [], outcomes: [] };
  }
}

/**
 * The cast only satisfies the index type; a type without a template, such as the "" of a new form,
 * gives "".
 */
const templateOf = (type: string) => descriptionTemplates[type as SaleOppActivityTypes] ?? '';

/**
 * Serves twice: as the start of a new activity and as the base under a loaded record, where it
 * supplies what the record does not. Both due dates start at the moment the editor was opened.
 */
function blankForm(now: Date, defaults: ReturnType<typeof useCreatorDefaults>): Form {
  return {
    owner: defaults.defaultOwner,
    activityType: '',
    subject: '',
    status: '',
    description: '',
    location: defaults.defaultTestDriveLocation,
    day: dayjs(now).format(DATE_FORMAT),
    timeSlot: '',
    duration: '',
    model: '',
    variant: '',
    tradeIn: false,
    appointmentId: null,
    dueDate: now,
    velqaLocation: null,
    scheduledAddress: '',
    outcome: '',
    hasFurtherActivity: false,
    furtherActivityOwner: defaults.defaultOwner,
    furtherActivitySubject: '',
    furtherActivityDueDate: now,
  };
}

type EditModel = Awaited<ReturnType<typeof getActivityDataForEdit>>;

/**
 * Turns a loaded record into a form laid over the blank one. The further-activity fields are not
 * taken from the record, so they keep the blank values and the switch starts off on every edit.
 */
function formOfEditModel(model: EditModel, blank: Form): Form {
  // The record's instant as the store's wall-clock time, which the pickers show and the save
  // sends back as it is.
  const due = dayjs(storeTimeText(model.dueDateString, 'YYYY-MM-DDTHH:mm:ss'));
  // The due date fills both day and dueDate, since the group decides which of them is shown. Text
  // without an offset is read on the device's clock, so 2024-05-06T14:30:00 shows as 14:30 in any
  // zone. If it cannot be parsed, both fall back to the blank form's values.
  return {
    ...blank,
    owner: model.owner,
    activityType: typeof model.type === 'string' ? model.type : '',
    subject: model.subject,
    status: model.status,
    description: model.description,
    location: model.location,
    day: due.isValid() ? due.format(DATE_FORMAT) : blank.day,
    timeSlot: model.timeSlot,
    duration: model.duration === '' ? '' : String(model.duration),
    model: model.model,
    variant: model.variant,
    tradeIn: model.tradeIn,
    appointmentId: model.appointmentId,
    dueDate: due.isValid() ? due.toDate() : blank.dueDate,
    velqaLocation: model.velqaLocation,
    scheduledAddress: model.scheduledAddress,
    outcome: model.outcome,
  };
}

/**
 * The editor of an opportunity's activity: a new one (its type chosen first) or the one the route
 * names, loaded for editing. Save checks the fields in order and sends one write under one key
 * per press and its retries; a failed send keeps the editor as it was.
 */
export function ActivityEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_ACTIVITY_EDITOR'>>();
  const saleOppId = params?.saleOppId ?? '';
  const activityId = params?.activityId ?? null;
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const defaults = useCreatorDefaults();
  // Taken once on the first render, so the later load builds its blank form from the same moment.
  const [now] = useState(() => new Date());
  // The baseline for the modified check. It is null while a record is being loaded, and the load
  // replaces it together with the form, so a freshly loaded record counts as unmodified.
  const [initial, setInitial] = useState<Form | null>(() =>
    activityId === null ? blankForm(now, defaults) : null,
  );
  const [form, setForm] = useState<Form | null>(initial);
  const scrollRef = useRef<ScrollView>(null);
  // A write already answered, so a press again after a later failure does not send it twice.
  const saved = useRef<{ body: string; id: string } | null>(null);

  useEffect(() => {
    if (activityId === null) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the editor has closed or moved to another activity id does not overwrite the form.
    let current = true;
    // An empty answer is mapped as an empty record. The failure handler below takes both a failed
    // request and a failed mapping, because it follows the two steps.
    get<Record<string, unknown>>(`/vaz/activity/${encodeURIComponent(activityId)}`)
      .then((record) => getActivityDataForEdit(record ?? {}))
      .then(
        (model) => {
          if (!current) return;
          const loaded = formOfEditModel(model, blankForm(now, defaults));
          setInitial(loaded);
          setForm(loaded);
        },
        (error: unknown) => {
          // The request layer has shown the failure; the editor stays empty.
          void log('Velqa X activity not loaded for editing', String(error), VELQAX_LOG_TAG);
        },
      );
    return () => {
      current = false;
    };
    // The defaults only fill fields the record does not; a change of them reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityId]);

  // Builds the setter for one field. The update works on the current form rather than the one of
  // the last render, so several setters called in one event add up instead of undoing each other.
  const set =
    <K extends keyof Form>(field: K) =>
    (value: Form[K]) =>
      setForm((current) => {
        // Before a record is loaded there is nothing to change, and the form stays null.
        if (!current) return current;
        const next = { ...current, [field]: value };
        // Models are looked up per location, and variants and slots hang on the model, so a new
        // location empties all three.
        if (field === 'location') Object.assign(next, { model: '', variant: '', timeSlot: '' });
        // Choosing a model empties the variant and slot that belonged to the previous one. Setting
        // the model to "" does not pass this test and leaves them.
        if (field === 'model' && value !== '') Object.assign(next, { variant: '', timeSlot: '' });
        // Slots are looked up per day, so one picked for the old day may not exist on the new day.
        if (field === 'day') next.timeSlot = '';
        // Statuses and outcomes differ by group, so the old picks are not carried over: the status
        // becomes the first one offered and the outcome is emptied.
        if (field === 'activityType') {
          const type = value as string;
          const { statuses } = choicesOf(activityGroupOf(type));
          next.status = statuses[0]?.value ?? '';
          next.outcome = '';
          // The description is replaced only if it is empty or still the old type's untouched
          // template. The comparison must use current, because next already holds the new type.
          // With the old template in place the new type's template takes over; with a single
          // character added to it, the user's text stays.
          if (
            current.description === '' ||
            current.description === templateOf(current.activityType)
          ) {
            next.description = templateOf(type);
          }
        }
        return next;
      });

  // While the form is null the type is undefined, so the group must be resolvable without one.
  const group = activityGroupOf(form?.activityType);
  const testDrive = group === 'testDrive';
  // Hooks have to run on every render in the same order, so for other groups the lookup is given a
  // null location instead of being skipped.
  const modelOptions = useModelOptions(testDrive ? (form?.location ?? null) : null);
  const slots = useSlots({
    location: testDrive ? (form?.location ?? null) : null,
    locationList: defaults.locationList,
    model: form?.model ?? '',
    day: form?.day ?? '',
  });
  // Rebuilt only when the slots change, not at each key press in another field.
  const slotOptions = useMemo(
    () => slotListToOptions({ slotDataList: slots, showEndTime: true, showSlotCount: true }),
    [slots],
  );
  // Variants come inside the chosen model's option. With no model chosen, or while the models are
  // still loading, the list is empty and the variant select is disabled.
  const variantOptions =
    modelOptions.find((option) => option.value === form?.model)?.variantList ?? [];
  const { statuses, outcomes } = choicesOf(group);
  // Compares by text, in which dates become ISO strings, so equal instants in different Date
  // objects match. The setter keeps the order of the keys, so typing a letter and deleting it
  // again returns the form to unmodified.
  const isModified = form !== null && JSON.stringify(form) !== JSON.stringify(initial);

  // Runs all checks before the first write, so a warning leaves nothing half saved. A failed write
  // throws out of this function, and the success message and the navigation are then not reached.
  const save = async () => {
    if (!form) return;
    const values: ActivityEditorValues = {
      ...form,
      soId: saleOppId,
      slots,
      modelOptions,
      variantOptions,
    };
    // Gives either parameters or a warning; without parameters the warning is shown and nothing is
    // sent.
    const result = getMainParams(values, defaults.locationList);
    if (!result.params) {
      warn(result.warning);
      return;
    }
    // The check can fail without a text; the save then stops without a message.
    const check = validateMainParams(result.params);
    if (!check.valid) {
      if (check.warning) warn(check.warning);
      return;
    }
    // Tested here rather than beside its own write, because by then the main activity would
    // already have been stored.
    if (form.hasFurtherActivity && !form.furtherActivityOwner) {
      warn(furtherOwnerRequired());
      return;
    }
    // The text of the parameters identifies the write. Further-activity fields are sent in a
    // request of their own.
    const body = JSON.stringify(result.params);
    // If the activity was stored but the further one failed, the next press finds the same body
    // and reuses the id, so only the further activity is sent. After a change to the parameters
    // the texts differ and the activity is written again.
    const id =
      saved.current?.body === body
        ? saved.current.id
        : await saveActivity(result.params, activityId);
    // Must be set before the further activity is sent: a failure there leaves the function, and
    // the answered write would otherwise be forgotten.
    saved.current = { body, id };
    if (form.hasFurtherActivity) {
      await saveFurtherActivity(
        furtherActivityBody({
          saleOppId,
          owner: form.furtherActivityOwner,
          subject: form.furtherActivitySubject,
          dueDate: form.furtherActivityDueDate,
        }),
      );
    }
    succeed(t`Succeed`);
    // An edit goes back to the activity's screen, which loads the record again when shown. A new
    // activity has no such screen yet, so it takes the editor's place in the stack and going back
    // does not lead to the finished form.
    if (activityId !== null) {
      navigateBackTo(navigation, RouteNames.SALE_OPP_ACTIVITY, { activityId });
    } else {
      navigation.replace(RouteNames.SALE_OPP_ACTIVITY, { activityId: id });
    }
  };

  const typeOptions = typeList.map((type) => ({
    value: type as string,
    label: saleOppWordText(type),
  }));
  // The type can be chosen only for a new activity; an edit shows it disabled. Until a type is
  // chosen, no field set and no further-activity block is drawn, since an empty type is excluded
  // from both the unknown-type set and that block.
  return (
    <FormEditor
      title={activityId === null ? t`New Activity` : t`Edit Activity`}
      isModified={isModified}
      onPressSave={save}
      actionEventName={EDITOR_EVENT}
    >
      {form ? (
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="velqax-activity-editor"
        >
          <SuggestInput
            label={t`Activity Owner`}
            selectedOption={form.owner}
            getSuggestions={suggestUser}
            onChange={set('owner')}
            testID="velqax-activity-owner"
          />
          {activityId === null ? (
            <SelectInput
              label={t`Activity Type`}
              options={typeOptions}
              currentValue={
                typeOptions.find((option) => option.value === form.activityType) ?? null
              }
              setValue={(option) =>
                set('activityType')(typeof option?.value === 'string' ? option.value : '')
              }
              testID="velqax-activity-type"
            />
          ) : (
            <View style={styles.field}>
              <TextInput
                label={t`Activity Type`}
                value={saleOppWordText(form.activityType)}
                disabled
              />
            </View>
          )}
          <TextInput
            label={t`Subject`}
            value={form.subject}
            onChangeText={set('subject')}
            style={styles.field}
            testID="velqax-activity-subject"
          />
          {group === 'testDrive' ? (
            <TestDriveTypeFields
              type={form.activityType}
              status={form.status}
              setStatus={set('status')}
              statusOptions={statuses}
              location={form.location}
              setLocation={set('location')}
              model={form.model}
              setModel={set('model')}
              modelOptions={modelOptions}
              variant={form.variant}
              setVariant={set('variant')}
              variantOptions={variantOptions}
              dueDate={form.day}
              setDueDate={set('day')}
              timeSlot={form.timeSlot}
              setTimeSlot={set('timeSlot')}
              timeSlotOptions={slotOptions}
              description={form.description}
              setDescription={set('description')}
              tradeIn={form.tradeIn}
              setTradeIn={set('tradeIn')}
              isCreatingNew={activityId === null}
              isSpecialTestDrive={typeCheckers.isSpecialTestDrive(form.activityType)}
              duration={form.duration}
              setDuration={set('duration')}
            />
          ) : null}
          {group === 'tradeIn' ? (
            <TradeInInspectTypeFields
              status={form.status}
              setStatus={set('status')}
              statusOptions={statuses}
              velqaLocation={form.velqaLocation}
              setVelqaLocation={set('velqaLocation')}
              dueDate={form.dueDate}
              setDueDate={set('dueDate')}
              scheduledAddress={form.scheduledAddress}
              setScheduledAddress={set('scheduledAddress')}
              description={form.description}
              setDescription={set('description')}
            />
          ) : null}
          {group === 'call' ? (
            <CallTypeFields
              status={form.status}
              setStatus={set('status')}
              statusOptions={statuses}
              dueDate={form.dueDate}
              setDueDate={set('dueDate')}
              outcome={form.outcome}
              outcomeOptions={outcomes}
              setOutcome={set('outcome')}
              description={form.description}
              setDescription={set('description')}
            />
          ) : null}
          {group === 'otherKnown' ? (
            <OtherKnownTypeFields
              status={form.status}
              setStatus={set('status')}
              statusOptions={statuses}
              outcome={form.outcome}
              outcomeOptions={outcomes}
              setOutcome={set('outcome')}
              description={form.description}
              setDescription={set('description')}
            />
          ) : null}
          {group === 'unlisted' && form.activityType !== '' ? (
            <UnknownTypeFields
              status={form.status}
              outcome={form.outcome}
              description={form.description}
              setDescription={set('description')}
            />
          ) : null}
          {form.activityType !== '' ? (
            <FurtherActivityFields
              hasFurtherActivity={form.hasFurtherActivity}
              setHasFurtherActivity={set('hasFurtherActivity')}
              furtherActivityOwner={form.furtherActivityOwner}
              setFurtherActivityOwner={set('furtherActivityOwner')}
              furtherActivitySubject={form.furtherActivitySubject}
              setFurtherActivitySubject={set('furtherActivitySubject')}
              furtherActivityDueDate={form.furtherActivityDueDate}
              setFurtherActivityDueDate={set('furtherActivityDueDate')}
              formScrollViewRef={scrollRef}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </FormEditor>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
  field: { marginBottom: 20 },
});
