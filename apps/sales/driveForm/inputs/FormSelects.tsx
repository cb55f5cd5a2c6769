/*
 * Holds the selectors and toggles of the drive form, which read the current values and option
 * lists from the form context and send changes back through its actions. Dropdowns look up their
 * current option in the list by value, so a value that is no longer offered shows as nothing
 * selected. Two plain functions work out the offered times and vehicles from the loaded maps, the
 * chosen day, model and drive kind, and the configuration. The day and vehicle selectors show
 * skeletons until a load has finished.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  iconStoreFilled,
  SkeletonLine,
  SwitchToggle,
  Text,
  TextInput,
  useTheme,
} from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { SALES_APP_ID, t, trackEvent } from '../../shell';
import { DateInput } from '../../ui/inputs/DateInput';
import { InputButton } from '../../ui/inputs/InputButton';
import { DropdownSelect } from '../../ui/selectors/DropdownSelect';
import { AppointmentTypes, DemoDriveType } from '../../utils/enums';
import {
  DATE_DISPLAY_FORMAT,
  DATE_KEY_FORMAT,
  DRIVE_FORM_TEST_IDS as IDS,
  EMPTY_VARIANT_OPTION,
  isEmptyVariant,
} from '../constants';
import { useFormContext } from '../DemoDriveFormContext';
import { modelNameOf } from '../models';
import { useDriveConfig } from '../optionHooks';

import { InlineSelector } from './InlineSelector';
import type {
  AppointmentsMap,
  DriveConfig,
  LocationRecord,
  SlotOption,
  VariantOption,
} from '../types';

/**
 * Stands in for a selector while the slots and vehicles load.
 */
const Placeholder = () => <SkeletonLine width={100} height={50} />;

/** One tile per drive type, two to a row. */
export function DriveTypeSelect(): React.JSX.Element {
  const { values, options, actions } = useFormContext();
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const u = theme.size.baseSize;
  // Two tiles and one gap of four base units fill the measured row: at width 360 and base size 4,
  // each tile is (360 - 16) / 2 = 172. Until the first layout the width is 0 and the tiles size
  // themselves.
  const tile = width > 0 ? (width - 4 * u) / 2 : undefined;
  return (
    <View>
      <Text category="bodyLabel">{t`Drive Time`}</Text>
      <View
        style={[styles.tiles, { gap: 4 * u }]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {options.driveTypes.map((option) => {
          const on = values.driveType === option.value;
          const id = `${IDS.DRIVE_TYPE_OPTION}_${option.value}`;
          return (
            <Pressable
              key={option.value}
              testID={id}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => actions.changeDriveType(option.value)}
              style={[
                styles.tile,
                { width: tile, borderRadius: theme.borderRadius, padding: 3 * u },
                on
                  ? { borderWidth: 3, borderColor: theme.colors.statusColorBlue }
                  : { borderWidth: 2, borderColor: theme.colors.backgroundTertiary },
              ]}
            >
              <Text category="bodyLabel" contrast={on ? 'high' : 'low'}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The models that have vehicles, in the vehicles map's order. */
export function ModelSelect(): React.JSX.Element {
  const { values, options, actions, state } = useFormContext();
  const { labels, errors } = useStrings();
  // A model whose vehicle list is empty is left out. Before the vehicles are loaded the map is
  // undefined, which gives no choices and disables the dropdown.
  const choices = useMemo(
    () =>
      Object.entries(options.vehicles ?? {})
        .filter(([, list]) => list.length > 0)
        .map(([code]) => ({ label: modelNameOf(code), value: code })),
    [options.vehicles],
  );
  // The "no vehicles" feedback waits for fetching to end, so that an empty list during a load
  // isn't reported as a lack of vehicles.
  return (
    <DropdownSelect
      label={labels.model}
      options={choices}
      currentValue={choices.find((choice) => choice.value === values.model) ?? null}
      setValue={(option) => option && option.value !== '' && actions.changeModel(option.value)}
      disabled={choices.length === 0}
      feedbackText={choices.length === 0 && !state.fetching ? errors.noVehicles : undefined}
      testID={IDS.MODEL_SELECT}
    />
  );
}

/** The picked location; a press opens the location search. */
export function LocationSelect({ disabled = false }: { disabled?: boolean }): React.JSX.Element {
  const { values, actions } = useFormContext();
  const { labels } = useStrings();
  const config = useDriveConfig();
  const navigation = useNavigation();
  const location = values.location;
  // The id that tells the search screen which entry is picked: the first calendar's id when the
  // search lists calendars, otherwise the location's own id. The two kinds must match what the
  // list shows.
  const selected = location
    ? config.showCalendarInLocationList
      ? location.calendars?.[0]?.calendarId
      : location.vrtID
    : undefined;
  return (
    <InputButton
      label={labels.location}
      value={location?.locationName ?? null}
      icon={iconStoreFilled}
      disabled={disabled}
      onPress={() =>
        navigation.navigate(
          ...([
            NAVIGATOR_SCREENS.LOCATION_SEARCH,
            {
              selected,
              // The callback travels in the route parameters, so the pick reaches this form's
              // action without a result being passed back through navigation.
              onSelect: (picked: LocationRecord) => actions.changeLocation(picked),
            },
          ] as never),
        )
      }
      testID={IDS.LOCATION_BUTTON}
    />
  );
}

/** The time options of a day and model after the self-serve and vehicle rules. */
export function timeOptionsOf(
  appointments: AppointmentsMap | undefined,
  date: Date | null,
  model: string,
  variant: VariantOption | null,
  config: DriveConfig,
  selfServeText: string,
): SlotOption[] {
  // Days are looked up by their formatted key. No date, an unknown day or a model without slots
  // that day all end in an empty list.
  const key = date ? dayjs(date).format(DATE_KEY_FORMAT) : '';
  let list = (appointments?.[key]?.[model] ?? []).map((entry) => entry.option);
  // Filtering comes before labelling, so when both flags are set there is no self-serve slot left
  // to label.
  if (config.filterSelfServeSlots) list = list.filter((option) => !option.slot.selfServe);
  if (config.labelSelfServeSlots) {
    // A labelled slot is a copy, because the original option belongs to the appointments map and
    // would gain the text again on the next render. With the text "##SLOT## (self)", the label
    // "10:00" becomes "10:00 (self)".
    list = list.map((option) =>
      option.slot.selfServe
        ? { ...option, label: selfServeText.replace('##SLOT##', option.label) }
        : option,
    );
  }
  if (variant && variant.value !== '') {
    // A chosen vehicle narrows the times to the slots that offer it. Vehicles are compared by
    // label, not by value, so the labels must be built the same way in the slots and in the
    // vehicle list.
    list = list.filter((option) => option.vins.some((vin) => vin.label === variant.label));
  }
  return list;
}

/** The day and the slot of a future drive. */
export function AppointmentSelect(): React.JSX.Element {
  const { values, options, actions, state } = useFormContext();
  const { labels, errors } = useStrings();
  const config = useDriveConfig();
  const appointments = options.appointments;
  const dayKeys = Object.keys(appointments ?? {});
  // Without a configured self-serve text the bare placeholder is passed, which leaves the slot's
  // label unchanged.
  const times = timeOptionsOf(
    appointments,
    values.date,
    values.model,
    values.variant,
    config,
    labels.selfServeDrive ?? '##SLOT##',
  );
  // The early return comes after the hooks, which must run in the same order on each render.
  if (state.fetching || !state.loaded) {
    return (
      <View>
        <Placeholder />
        <Placeholder />
      </View>
    );
  }
  // The last key is taken as the latest day, so the map must hold its days in ascending order. The
  // end of that day is used to keep the whole day selectable; with no days the limit is now and
  // the date field is disabled.
  const last =
    dayKeys.length > 0
      ? dayjs(dayKeys[dayKeys.length - 1])
          .endOf('day')
          .toDate()
      : new Date();
  const noDays = dayKeys.length === 0;
  return (
    <View style={styles.column}>
      <DateInput
        label={labels.date}
        value={values.date}
        setValue={(date) => actions.changeDate(date)}
        minimumDate={new Date()}
        maximumDate={last}
        disabled={noDays}
        displayFormat={DATE_DISPLAY_FORMAT}
        testID={IDS.DATE_BUTTON}
      />
      <DropdownSelect
        label={labels.time}
        options={times}
        currentValue={times.find((option) => option.value === values.time) ?? null}
        setValue={(option) => option && actions.changeSlot(option)}
        disabled={times.length === 0}
        feedbackText={times.length === 0 ? errors.noSlots : undefined}
        testID={IDS.TIME_BUTTON}
      />
    </View>
  );
}

/**
 * Offers the configured appointment types. A type that isn't among them shows as no selection, and
 * clearing the dropdown leaves the form's type as it was.
 */
export function AppointmentTypeSelect({ disabled = false }: { disabled?: boolean }) {
  const { values, options, actions } = useFormContext();
  const { labels } = useStrings();
  return (
    <DropdownSelect
      label={labels.type}
      options={options.appointmentTypes}
      currentValue={options.appointmentTypes.find((option) => option.value === values.type) ?? null}
      setValue={(option) => option && actions.changeAppointmentType(option.value)}
      disabled={disabled}
      testID={IDS.APPOINTMENT_TYPE_SELECT}
    />
  );
}

/** The vehicles a drive may take, by its kind. */
export function variantListOf(
  values: ReturnType<typeof useFormContext>['values'],
  appointments: AppointmentsMap | undefined,
  vehicles: Record<string, VariantOption[]> | undefined,
  config: DriveConfig,
): VariantOption[] {
  // An immediate drive has no slot, so it takes the model's whole vehicle list whatever the
  // appointment type or configuration says.
  const driveNow = values.driveType === DemoDriveType.DRIVE_NOW;
  let list: VariantOption[];
  if (driveNow) list = vehicles?.[values.model] ?? [];
  else if (config.useResourcesFromSlots || values.type !== AppointmentTypes.OvernightTestDrive) {
    // The vehicles come from the chosen slot, found by day, model and the entry key that equals
    // the form's time. Until a time is picked there is no such entry and the list is empty.
    // Overnight drives skip this and use the model's whole list, unless the configuration takes
    // resources from slots.
    const key = values.date ? dayjs(values.date).format(DATE_KEY_FORMAT) : '';
    list =
      appointments?.[key]?.[values.model]?.find((entry) => entry.key === values.time)?.option
        .vins ?? [];
  } else list = vehicles?.[values.model] ?? [];
  // The empty option goes first, and only for future drives of the configured types. It is put
  // into a new array, so the lists in the loaded maps stay as they are.
  if (!driveNow && (config.showEmptyVariantOption ?? []).includes(values.type)) {
    list = [EMPTY_VARIANT_OPTION, ...list];
  }
  return list;
}

/**
 * Picks the vehicle of the drive from the list that matches its kind. The dropdown is disabled,
 * with feedback, when that list is empty; where the empty option is offered, the list has at least
 * that entry.
 */
export function VehicleVariantSelect(): React.JSX.Element {
  const { values, options, actions, state } = useFormContext();
  const { labels, errors } = useStrings();
  const config = useDriveConfig();
  if (state.fetching || !state.loaded) return <Placeholder />;
  const list = variantListOf(values, options.appointments, options.vehicles, config);
  // The empty option is named in the language shown; the form keeps the option itself.
  const shown = (option: VariantOption | null) =>
    isEmptyVariant(option) ? { ...EMPTY_VARIANT_OPTION } : option;
  // The dropdown works on copies of the empty option, while the form gets the shared constant back
  // when one of them is picked.
  return (
    <DropdownSelect
      label={labels.variant}
      options={list.map((option) => shown(option) ?? option)}
      currentValue={shown(values.variant)}
      setValue={(option) =>
        option && actions.changeVariant(isEmptyVariant(option) ? EMPTY_VARIANT_OPTION : option)
      }
      disabled={list.length === 0}
      feedbackText={list.length === 0 ? errors.noVehicles : undefined}
      testID={IDS.VARIANT_SELECT}
    />
  );
}

/**
 * Picks the length of a drive from the configured durations. The form holds hours as a number and
 * the options hold text, so 0.5 is matched as "0.5" and parsed back with its fraction on
 * selection. A duration outside the options shows as no selection.
 */
export function AppointmentDurationSelect({ disabled = false }: { disabled?: boolean }) {
  const { values, options, actions } = useFormContext();
  const { labels } = useStrings();
  return (
    <DropdownSelect
      label={labels.duration}
      options={options.slotDurations}
      currentValue={
        options.slotDurations.find((option) => option.value === String(values.duration)) ?? null
      }
      setValue={(option) => option && actions.changeDuration(parseFloat(option.value))}
      disabled={disabled}
      testID={IDS.APPOINTMENT_DURATION_SELECT}
    />
  );
}

/**
 * The options are numbered from 1 in order, so the selected one sits at the count minus one: 3
 * drivers read index 2. A count beyond the list selects nothing.
 */
export function DriverCountSelect(): React.JSX.Element {
  const { values, options, actions } = useFormContext();
  const { labels } = useStrings();
  return (
    <InlineSelectorRow
      label={labels.numberOfDrivers ?? ''}
      selected={options.numberOfDrivers[values.drivers - 1] ?? null}
      options={options.numberOfDrivers}
      onSelect={(value) => actions.changeNumberOfDrivers(parseInt(value, 10))}
    />
  );
}

/**
 * Adapts the tile selector to callers that need just the picked value, and gives the tiles their
 * test id.
 */
function InlineSelectorRow({
  label,
  selected,
  options,
  onSelect,
}: {
  label: string;
  selected: { label: string; value: string } | null;
  options: { label: string; value: string }[];
  onSelect: (value: string) => void;
}) {
  return (
    <InlineSelector
      label={label}
      selected={selected}
      options={options}
      setSelected={(option) => onSelect(option.value)}
      testId={IDS.DRIVER_COUNT_SELECT}
    />
  );
}

/**
 * A switch that records its tracking event when it is turned on but not when it is turned off. The
 * change itself is passed on in both cases.
 */
function Toggle({
  label,
  value,
  event,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  event: string;
  onChange: (flag: boolean) => void;
  testID: string;
}) {
  return (
    <SwitchToggle
      label={label}
      value={value}
      onValueChange={(flag: boolean) => {
        if (flag) trackEvent(SALES_APP_ID, event);
        onChange(flag);
      }}
      testID={testID}
    />
  );
}

/**
 * Marks in the form whether the customer only rides along, and tracks the switch being turned on.
 */
export function CoPassengerToggle(): React.JSX.Element {
  const { values, actions } = useFormContext();
  const { labels } = useStrings();
  return (
    <Toggle
      label={labels.onlyCoPassenger ?? ''}
      value={values.isCoPassenger}
      event="co_passenger_click"
      onChange={actions.changeCoPassenger}
      testID={IDS.COPASSENGER_TOGGLE}
    />
  );
}

export function TradeInToggle(): React.JSX.Element {
  const { values, actions } = useFormContext();
  const { labels } = useStrings();
  return (
    <Toggle
      label={labels.tradeInInspection ?? ''}
      value={values.tradeInInspection}
      event="tradein_inspection_click"
      onChange={actions.changeTradeInInspection}
      testID={IDS.TRADEIN_TOGGLE}
    />
  );
}

/**
 * Shows the signed-in advisor's full name. It is disabled and comes from the sales context, so it
 * takes no part in the form's values.
 */
export function ActivityOwnerInput(): React.JSX.Element {
  const { advisor } = useSalesContext();
  const { labels } = useStrings();
  return (
    <TextInput
      label={labels.activityOwner}
      value={advisor.fullName}
      disabled
      testID={IDS.ACTIVITY_OWNER_INPUT}
      accessibilityLabel={labels.activityOwner}
    />
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  column: { gap: 12 },
});
