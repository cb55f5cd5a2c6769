/*
 * Draws the test drive's fields and the trade-in switch, holding no state: values and setters come
 * from the creator, along with flags that say which fields apply. Lists of models, variants and
 * slots arrive ready for the current choices, and this code reduces them to plain select options
 * and finds the selected one by its value. Clearing choices that depend on a changed one is left
 * to the caller's setters. Days travel as text and are turned into dates only at the date picker.
 */
import React from 'react';
import { SwitchToggle, ToggleSelector } from '@velqaone/vds';

import { TestDriveDurationInput } from '../../../components/form/TestDriveDurationInput';
import { CONFIG_FOR_CREATING, testDriveRoughTimeOptions } from '../../../constants/saleOpp';
import { saleOppWordText } from '../../../constants/saleOppText';
import { CheckBoxInput } from '../../../kit/ChoiceInputs';
import { DateTimeInput } from '../../../kit/DateTimeInput';
import { SelectInput } from '../../../kit/SelectInput';
import { SuggestInput } from '../../../kit/SuggestInput';
import type { ModelOption } from '../../../utils/activityData';
import { DATE_FIELD_FORMAT } from '../../../utils/formats';
import type { Option } from '../../../utils/formatting';
import { suggestTestDriveLocation } from '../../../utils/suggestions';
import { dayOfPickedDate, pickerDateOf, type RoughTime } from './creatorModel';
import { creatorStyles } from './creatorStyles';
import { t } from '../../../shell';

type StringOption = { value: string; label: string };
/**
 * A function for the same reason as the other option lists: the labels are read at render, while
 * the value stays the configured type that the form stores.
 */
const typeOptionsOf = (): StringOption[] =>
  CONFIG_FOR_CREATING.testDriveTypes.map((type) => ({ value: type, label: saleOppWordText(type) }));
/**
 * Copies just value and label, so extra fields, such as a model's variantList, don't reach the
 * select.
 */
const asSelect = (options: readonly Option<string>[]): StringOption[] =>
  options.map((option) => ({ value: option.value, label: option.label }));

/** The drive's timing, type, location, vehicle, day and slot, duration and co-passenger box. */
export function TestDriveFields({
  roughTime,
  setRoughTime,
  type,
  setType,
  location,
  setLocation,
  model,
  setModel,
  variant,
  setVariant,
  day,
  setDay,
  startTime,
  setStartTime,
  duration,
  setDuration,
  onlyCoPassenger,
  setOnlyCoPassenger,
  willDriveNow,
  isSpecialTestDriveType,
  nowDay,
  slotOptions,
  modelOptions,
  variantOptions,
}: {
  /**
   * Matched to the toggle by position: findIndex gives the index of the option with this value, or
   * -1 when there is none.
   */
  roughTime: RoughTime;
  setRoughTime: (value: RoughTime) => void;
  type: string;
  setType: (value: string) => void;
  /**
   * The suggest input reports a general Option, so its onChange is cast to a string-valued one.
   * The cast checks nothing at run time; it relies on suggestTestDriveLocation giving string
   * values.
   */
  location: Option<string> | null;
  setLocation: (value: Option<string> | null) => void;
  /**
   * The empty string stands for no choice here and for the variant and the slot. Clearing a select
   * reports null, which is stored as ''.
   */
  model: string;
  setModel: (value: string) => void;
  variant: string;
  setVariant: (value: string) => void;
  /**
   * pickerDateOf turns the text into the picker's Date and dayOfPickedDate turns the pick back.
   * Both directions must keep the same text format, as the form compares and stores only the text.
   */
  day: string;
  setDay: (value: string) => void;
  /**
   * The value of the chosen slot option. After new slots load, a start time that isn't among them
   * shows as no selection, though the form keeps it until a setter changes it.
   */
  startTime: string;
  setStartTime: (value: string) => void;
  /**
   * Kept as text, and its input is drawn only for a special test drive type. Changing the type
   * hides the input without emptying the value.
   */
  duration: string;
  setDuration: (value: string) => void;
  onlyCoPassenger: boolean;
  setOnlyCoPassenger: (value: boolean) => void;
  /**
   * Hides both the date and the time slot, since the user doesn't pick either for a drive that
   * starts now.
   */
  willDriveNow: boolean;
  isSpecialTestDriveType: boolean;
  /**
   * The earliest day the picker offers. It comes from the caller so that the limit and the slot
   * lookup for a drive starting now use the same day.
   */
  nowDay: string;
  slotOptions: readonly Option<string>[];
  modelOptions: readonly ModelOption[];
  /**
   * Already narrowed by the caller to the chosen model's variants. An empty list disables the
   * select, as it does for models and slots.
   */
  variantOptions: readonly Option<string>[];
}): React.JSX.Element {
  const typeOptions = typeOptionsOf();
  const roughTimeOptions = testDriveRoughTimeOptions();
  const models = asSelect(modelOptions);
  const variants = asSelect(variantOptions);
  // The selected option is searched in these fresh copies, so it is the very object in the list
  // given to the select.
  const slots = asSelect(slotOptions);
  return (
    <>
      <ToggleSelector
        options={roughTimeOptions}
        selectedIndex={roughTimeOptions.findIndex((option) => option.value === roughTime)}
        onSelectChange={(option) => setRoughTime(option.value)}
        style={creatorStyles.field}
        testID="velqax-creator-rough-time"
      />
      <SelectInput
        label={t`Type`}
        options={typeOptions}
        currentValue={typeOptions.find((option) => option.value === type) ?? null}
        setValue={(option) => setType(option?.value ?? '')}
        testID="velqax-creator-type"
      />
      <SuggestInput
        label={t`Store`}
        selectedOption={location}
        getSuggestions={suggestTestDriveLocation}
        onChange={(option) => setLocation(option as Option<string> | null)}
        testID="velqax-creator-test-drive-store"
      />
      <SelectInput
        label={t`Model`}
        options={models}
        currentValue={models.find((option) => option.value === model) ?? null}
        setValue={(option) => setModel(option?.value ?? '')}
        disabled={models.length === 0}
        testID="velqax-creator-model"
      />
      <SelectInput
        label={t`Variant`}
        options={variants}
        currentValue={variants.find((option) => option.value === variant) ?? null}
        setValue={(option) => setVariant(option?.value ?? '')}
        disabled={variants.length === 0}
        testID="velqax-creator-variant"
      />
      {willDriveNow ? null : (
        <>
          <DateTimeInput
            label={t`Date`}
            mode="date"
            value={pickerDateOf(day)}
            minimumDate={pickerDateOf(nowDay)}
            formatString={DATE_FIELD_FORMAT}
            setValue={(picked) => setDay(dayOfPickedDate(picked))}
            testID="velqax-creator-date"
          />
          <SelectInput
            label={t`Time Slot`}
            options={slots}
            currentValue={slots.find((option) => option.value === startTime) ?? null}
            setValue={(option) => setStartTime(option?.value ?? '')}
            disabled={slots.length === 0}
            testID="velqax-creator-time-slot"
          />
        </>
      )}
      {isSpecialTestDriveType ? (
        <TestDriveDurationInput duration={duration} setDuration={setDuration} />
      ) : null}
      <CheckBoxInput
        containerStyle={creatorStyles.field}
        label={t`Only Co-Passenger`}
        textLocation="leading"
        selected={onlyCoPassenger}
        onPress={() => setOnlyCoPassenger(!onlyCoPassenger)}
        testId="velqax-creator-co-passenger"
      />
    </>
  );
}

/** The "Trade In" switch. */
export function TradeInFields({
  hasTradeIn,
  setHasTradeIn,
}: {
  hasTradeIn: boolean;
  setHasTradeIn: (on: boolean) => void;
}): React.JSX.Element {
  // Independent of the test drive: the creator draws this switch whether or not a test drive is
  // on, for a new opportunity and an existing one alike.
  return (
    <SwitchToggle
      label={t`Trade In`}
      textLocation="leading"
      value={hasTradeIn}
      onValueChange={setHasTradeIn}
      labelProps={{ style: creatorStyles.switchLabel }}
      style={creatorStyles.field}
      testID="velqax-creator-trade-in"
    />
  );
}
