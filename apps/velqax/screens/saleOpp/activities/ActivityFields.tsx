// The activity editor's field sets, one per group of activity types, and the further-activity
// block. Each is stateless: values, options and setters come from the editor.
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { SwitchToggle, TextInput } from '@velqaone/vds';

import { TestDriveDurationInput } from '../../../components/form/TestDriveDurationInput';
import { saleOppWordText } from '../../../constants/saleOppText';
import { CheckBoxInput } from '../../../kit/ChoiceInputs';
import { DateTimeInput } from '../../../kit/DateTimeInput';
import { DateTimeInputGroup } from '../../../kit/DateTimeInputGroup';
import { SelectInput } from '../../../kit/SelectInput';
import { SuggestInput } from '../../../kit/SuggestInput';
import { DATE_FIELD_FORMAT } from '../../../utils/formats';
import type { Option } from '../../../utils/formatting';
import {
  suggestSaleOppLocation,
  suggestTestDriveLocation,
  suggestUser,
} from '../../../utils/suggestions';
import { dayOfPickedDate, pickerDateOf } from '../creator/creatorModel';
import { t } from '../../../shell';

/**
 * Applied twice in the description input: as the native limit and again by a cut before the text
 * reaches the form.
 */
export const DESCRIPTION_MAX_LENGTH = 2000;
export const SCHEDULED_ADDRESS_MAX_LENGTH = 1000;

/**
 * Read-only, so the lists handed down by the editor cannot be changed in place here.
 */
type Choices = readonly Option<string>[];
type Setter<T> = (value: T) => void;

/**
 * Copies only value and label. The editor's model options also carry a variantList, which the
 * select has no use for.
 */
const asSelect = (options: Choices) =>
  options.map((option) => ({ value: option.value, label: option.label }));

/** A select of texts: disabled while it offers at most one; a choice without value sets "". */
function TextSelect({
  label,
  value,
  setValue,
  options,
  disabled,
  testID,
}: {
  label: string;
  value: string;
  setValue: Setter<string>;
  options: Choices;
  /**
   * Left out, the select is disabled with one option or none. A caller that passes a value
   * replaces that rule: with exactly one model offered, the status rule would lock the select, but
   * the model select passes false and the model can be picked.
   */
  disabled?: boolean;
  testID: string;
}): React.JSX.Element {
  // The current value is searched in this same array. A value that is not offered gives null, so
  // the select shows no choice while the form still holds the value.
  const items = asSelect(options);
  return (
    <SelectInput
      label={label}
      options={items}
      currentValue={items.find((option) => option.value === value) ?? null}
      setValue={(option) => setValue(typeof option?.value === 'string' ? option.value : '')}
      disabled={disabled ?? items.length <= 1}
      testID={testID}
    />
  );
}

/**
 * Reads three props and ignores others, so the field sets can spread all of theirs into it. It
 * passes no disabled flag, so a group with a single status shows it locked.
 */
function StatusSelect(props: {
  status: string;
  setStatus: Setter<string>;
  statusOptions: Choices;
}) {
  return (
    <TextSelect
      label={t`Status`}
      value={props.status}
      setValue={props.setStatus}
      options={props.statusOptions}
      testID="velqax-activity-status"
    />
  );
}

/**
 * Follows the same pattern as the status. After a change of type the outcome is "", which matches
 * none of the offered values unless one is itself empty, so nothing appears chosen.
 */
function OutcomeSelect(props: {
  outcome: string;
  setOutcome: Setter<string>;
  outcomeOptions: Choices;
}) {
  return (
    <TextSelect
      label={t`Outcome`}
      value={props.outcome}
      setValue={props.setOutcome}
      options={props.outcomeOptions}
      testID="velqax-activity-outcome"
    />
  );
}

/**
 * Shared by all five field sets. The cut makes the limit hold for whatever the input reports: a
 * reported text of 2100 characters reaches the form as its first 2000. A longer description loaded
 * from a record is not cut until it is edited.
 */
function DescriptionInput({
  description,
  setDescription,
}: {
  description: string;
  setDescription: Setter<string>;
}) {
  return (
    <TextInput
      label={t`Description`}
      value={description}
      onChangeText={(text) => setDescription(text.slice(0, DESCRIPTION_MAX_LENGTH))}
      maxLength={DESCRIPTION_MAX_LENGTH}
      numLines={3}
      multiline
      style={styles.field}
      testID="velqax-activity-description"
    />
  );
}

/**
 * For the sets whose due date is a Date with a time. The test drive set does not use it, because
 * it keeps a day text and a separate slot.
 */
function DueDateGroup({ dueDate, setDueDate }: { dueDate: Date; setDueDate: Setter<Date> }) {
  return <DateTimeInputGroup date={dueDate} setDate={setDueDate} nowAsMinDate />;
}

/**
 * The selects depend on each other through the editor: the location brings the models, the model
 * brings its variants, and location, model and day bring the slots. Those three selects are
 * disabled while their list is empty, and the editor's setters empty picks that no longer fit.
 * Nothing is cleared in this component.
 */
export function TestDriveTypeFields({
  type,
  status,
  setStatus,
  statusOptions,
  location,
  setLocation,
  model,
  setModel,
  modelOptions,
  variant,
  setVariant,
  variantOptions,
  dueDate,
  setDueDate,
  timeSlot,
  setTimeSlot,
  timeSlotOptions,
  description,
  setDescription,
  tradeIn,
  setTradeIn,
  isCreatingNew,
  isSpecialTestDrive,
  duration,
  setDuration,
}: {
  type: string;
  status: string;
  setStatus: Setter<string>;
  statusOptions: Choices;
  location: Option<string> | null;
  setLocation: Setter<Option<string> | null>;
  model: string;
  setModel: Setter<string>;
  modelOptions: Choices;
  variant: string;
  setVariant: Setter<string>;
  variantOptions: Choices;
  /** The day, `DATE_FORMAT`. */
  dueDate: string;
  /**
   * Receives a day text again, not the picked Date; dayOfPickedDate converts it on the way out, as
   * pickerDateOf does on the way in.
   */
  setDueDate: Setter<string>;
  timeSlot: string;
  setTimeSlot: Setter<string>;
  /**
   * Empty until the lookup has slots for the chosen location, model and day, which keeps the
   * select disabled.
   */
  timeSlotOptions: Choices;
  description: string;
  setDescription: Setter<string>;
  tradeIn: boolean;
  setTradeIn: Setter<boolean>;
  /**
   * The box for an additional trade-in inspection is offered only while creating; an edit keeps
   * the record's tradeIn value without showing it.
   */
  isCreatingNew: boolean;
  /**
   * Decides whether the duration input is drawn; the duration stays in the form either way.
   */
  isSpecialTestDrive: boolean;
  duration: string;
  setDuration: Setter<string>;
}): React.JSX.Element {
  // Held from the first render, so the earliest selectable day does not get a new Date object on
  // each key press.
  const [firstShown] = useState(() => new Date());
  return (
    <View testID={`velqax-activity-fields-${type}`}>
      <StatusSelect status={status} setStatus={setStatus} statusOptions={statusOptions} />
      <SuggestInput
        label={t`Location`}
        selectedOption={location}
        getSuggestions={suggestTestDriveLocation}
        onChange={(option) => setLocation(option as Option<string> | null)}
        testID="velqax-activity-location"
      />
      <TextSelect
        label={t`Model`}
        value={model}
        setValue={setModel}
        options={modelOptions}
        disabled={modelOptions.length === 0}
        testID="velqax-activity-model"
      />
      <DateTimeInput
        label={t`Due Date`}
        mode="date"
        value={pickerDateOf(dueDate)}
        minimumDate={firstShown}
        formatString={DATE_FIELD_FORMAT}
        setValue={(picked) => setDueDate(dayOfPickedDate(picked))}
        testID="velqax-activity-day"
      />
      <TextSelect
        label={t`Variant`}
        value={variant}
        setValue={setVariant}
        options={variantOptions}
        disabled={variantOptions.length === 0}
        testID="velqax-activity-variant"
      />
      <TextSelect
        label={t`Time Slot`}
        value={timeSlot}
        setValue={setTimeSlot}
        options={timeSlotOptions}
        disabled={timeSlotOptions.length === 0}
        testID="velqax-activity-time-slot"
      />
      {isSpecialTestDrive ? (
        <TestDriveDurationInput duration={duration} setDuration={setDuration} />
      ) : null}
      <DescriptionInput description={description} setDescription={setDescription} />
      {isCreatingNew ? (
        <CheckBoxInput
          containerStyle={styles.field}
          label={t`Create a Trade-In Inspection Activity as Well`}
          textLocation="leading"
          selected={tradeIn}
          onPress={() => setTradeIn(!tradeIn)}
          testId="velqax-activity-trade-in"
        />
      ) : null}
    </View>
  );
}

/**
 * Uses SelectInput directly for the status instead of the shared status select, because it also
 * has to show a status that its list does not offer.
 */
export function TradeInInspectTypeFields({
  status,
  setStatus,
  statusOptions,
  velqaLocation,
  setVelqaLocation,
  dueDate,
  setDueDate,
  scheduledAddress,
  setScheduledAddress,
  description,
  setDescription,
}: {
  status: string;
  setStatus: Setter<string>;
  statusOptions: Choices;
  velqaLocation: Option | null;
  setVelqaLocation: Setter<Option | null>;
  dueDate: Date;
  setDueDate: Setter<Date>;
  scheduledAddress: string;
  setScheduledAddress: Setter<string>;
  description: string;
  setDescription: Setter<string>;
}): React.JSX.Element {
  // A loaded record may carry a status outside the list. With A and B offered and C stored, this
  // is false and C is passed on as disabled text; an empty status keeps the ordinary select with
  // nothing chosen.
  const offered = statusOptions.some((option) => option.value === status);
  return (
    <View testID="velqax-activity-fields-trade-in">
      <SelectInput
        label={t`Status`}
        options={asSelect(statusOptions)}
        currentValue={asSelect(statusOptions).find((option) => option.value === status) ?? null}
        setValue={(option) => setStatus(typeof option?.value === 'string' ? option.value : '')}
        disabled={statusOptions.length <= 1}
        showDisabledTextInput={status !== '' && !offered}
        disabledTextInputValue={status}
        testID="velqax-activity-status"
      />
      <DueDateGroup dueDate={dueDate} setDueDate={setDueDate} />
      <SuggestInput
        label={t`Velqa Location`}
        selectedOption={velqaLocation}
        getSuggestions={suggestSaleOppLocation}
        onChange={setVelqaLocation}
        testID="velqax-activity-velqa-location"
      />
      <TextInput
        label={t`Scheduled Address`}
        value={scheduledAddress}
        onChangeText={(text) => setScheduledAddress(text.slice(0, SCHEDULED_ADDRESS_MAX_LENGTH))}
        maxLength={SCHEDULED_ADDRESS_MAX_LENGTH}
        style={styles.field}
        testID="velqax-activity-scheduled-address"
      />
      <DescriptionInput description={description} setDescription={setDescription} />
    </View>
  );
}

/**
 * The one set with both a due date and an outcome. The spreads hand over every prop, and each part
 * reads only its own.
 */
export function CallTypeFields(props: {
  status: string;
  setStatus: Setter<string>;
  statusOptions: Choices;
  dueDate: Date;
  setDueDate: Setter<Date>;
  outcome: string;
  outcomeOptions: Choices;
  setOutcome: Setter<string>;
  description: string;
  setDescription: Setter<string>;
}): React.JSX.Element {
  return (
    <View testID="velqax-activity-fields-call">
      <StatusSelect {...props} />
      <DueDateGroup dueDate={props.dueDate} setDueDate={props.setDueDate} />
      <OutcomeSelect {...props} />
      <DescriptionInput {...props} />
    </View>
  );
}

/**
 * Has no date input, so the form's due date stays as it was loaded or as the blank form set it.
 */
export function OtherKnownTypeFields(props: {
  status: string;
  setStatus: Setter<string>;
  statusOptions: Choices;
  outcome: string;
  outcomeOptions: Choices;
  setOutcome: Setter<string>;
  description: string;
  setDescription: Setter<string>;
}): React.JSX.Element {
  return (
    <View testID="velqax-activity-fields-other">
      <StatusSelect {...props} />
      <OutcomeSelect {...props} />
      <DescriptionInput {...props} />
    </View>
  );
}

/** A type the app does not know: its status and outcome shown, only the description editable. */
export function UnknownTypeFields({
  status,
  outcome,
  description,
  setDescription,
}: {
  /**
   * There is no setter for status or outcome, so both go back with the form as they were loaded.
   * Only the displayed label is translated; the form keeps the back end's word.
   */
  status: string;
  outcome: string;
  description: string;
  setDescription: Setter<string>;
}): React.JSX.Element {
  return (
    <View testID="velqax-activity-fields-unknown">
      <TextInput label={t`Status`} value={saleOppWordText(status)} disabled style={styles.field} />
      <TextInput
        label={t`Outcome`}
        value={saleOppWordText(outcome)}
        disabled
        style={styles.field}
      />
      <DescriptionInput description={description} setDescription={setDescription} />
    </View>
  );
}

/** The switch for a follow-up activity and, while it is on, its owner, subject and due date. */
export function FurtherActivityFields({
  hasFurtherActivity,
  setHasFurtherActivity,
  furtherActivityOwner,
  setFurtherActivityOwner,
  furtherActivitySubject,
  setFurtherActivitySubject,
  furtherActivityDueDate,
  setFurtherActivityDueDate,
  formScrollViewRef,
}: {
  /**
   * Owned by the editor, which reads the three fields below only while this is on.
   */
  hasFurtherActivity: boolean;
  setHasFurtherActivity: Setter<boolean>;
  /**
   * May be null while the user is choosing, but the editor refuses to save with the switch on and
   * no owner.
   */
  furtherActivityOwner: Option | null;
  setFurtherActivityOwner: Setter<Option | null>;
  furtherActivitySubject: string;
  setFurtherActivitySubject: Setter<string>;
  furtherActivityDueDate: Date;
  setFurtherActivityDueDate: Setter<Date>;
  /**
   * Optional: without it the switch still works and simply does not scroll.
   */
  formScrollViewRef?: React.RefObject<ScrollView | null>;
}): React.JSX.Element {
  // A ref and not state, since the measured position is needed only inside the switch's handler
  // and storing it should not cause a render.
  const switchTop = useRef(0);
  return (
    <View testID="velqax-further-activity">
      <View
        onLayout={(event) => {
          switchTop.current = event.nativeEvent.layout.y;
        }}
      >
        <SwitchToggle
          label={t`Further Activity`}
          textLocation="leading"
          value={hasFurtherActivity}
          onValueChange={(on) => {
            // Only the flag changes. Owner, subject and due date stay in the form when the switch
            // goes off, so switching it on again brings back what was entered.
            setHasFurtherActivity(on);
            if (on) formScrollViewRef?.current?.scrollTo({ y: switchTop.current, animated: true });
          }}
          style={styles.field}
          testID="velqax-further-activity-switch"
        />
      </View>
      {hasFurtherActivity ? (
        <>
          <SuggestInput
            label={t`Activity Owner`}
            selectedOption={furtherActivityOwner}
            getSuggestions={suggestUser}
            onChange={setFurtherActivityOwner}
            testID="velqax-further-activity-owner"
          />
          <TextInput
            label={t`Subject (Optional)`}
            value={furtherActivitySubject}
            onChangeText={setFurtherActivitySubject}
            style={styles.field}
            testID="velqax-further-activity-subject"
          />
          <DueDateGroup dueDate={furtherActivityDueDate} setDueDate={setFurtherActivityDueDate} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 20 } });
