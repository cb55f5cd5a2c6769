/*
 * Shows the search filter as a full-screen form that edits a private copy of the filter in force.
 * Inputs and the nested location picker merge their changes into that draft, from which the errors
 * are worked out again on each render. Only the apply button passes the draft to the parent;
 * closing in another way discards it. Labels come from the served texts, with the app's own
 * translated words as fallback.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  DateTimeInput,
  Icon,
  iconChevron90,
  iconChevron270,
  SelectInput,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { FilterFields, type DeliveryLocation } from './deliveryLocationStorage';
import { FormFieldError } from './FormFieldError';
import { LocationModal } from './LocationModal';
import {
  CHOICE_FIELDS,
  dateOfDay,
  dayOf,
  EMPTY_FILTER,
  filterErrors,
  type ChoiceField,
  type FilterOption,
  type SearchFilter,
} from './searchFilter';
import { t } from '../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    side: { width: 48, alignItems: 'center' },
    title: { flex: 1, textAlign: 'center' },
    body: { padding: theme.size.baseSize * 4, gap: theme.size.baseSize * 3 },
    location: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.size.baseSize * 3,
      gap: theme.size.baseSize * 2,
    },
    locationText: { flex: 1, gap: theme.size.baseSize },
    footer: {
      flexDirection: 'row',
      gap: theme.size.baseSize * 2,
      padding: theme.size.baseSize * 4,
    },
    footerButton: { flex: 1 },
  });

// The page text's key of each choice field and its fallback, read when shown.
const CHOICE_TEXTS: Record<ChoiceField, [string, () => string]> = {
  hostType: ['hostType', () => t`Host type`],
  deliveryType: ['deliveryType', () => t`Delivery type`],
  deliveryStatus: ['deliveryStatus', () => t`Delivery status`],
};

/**
 * The parent owns both the open state and the filter in force. onClose is called for the back
 * button, for the system's close request and after applying, so it says nothing about whether the
 * filter changed.
 */
export interface FilterModalProps {
  open: boolean;
  onClose: () => void;
  /** The search page's texts. */
  strings: Record<string, unknown>;
  /** The choices of the three choice fields; a field without choices is not shown. */
  options: Record<ChoiceField, FilterOption[]>;
  /** The filter in force, which the form starts from. */
  filter: SearchFilter;
  /** Called with the filter the user applies. */
  onApply: (filter: SearchFilter) => void;
}

/**
 * The search filter: the delivery location (through the location picker), the date range in
 * the date pickers and the host type, delivery type and delivery status. Nothing changes until
 * the user applies it; an end before the start cannot be applied.
 */
export function FilterModal(props: FilterModalProps) {
  // The modal drops its content once hidden: each opening starts a new form from the filter in
  // force, and the closing one stays drawn while it slides away.
  return (
    <Modal visible={props.open} animationType="slide" onRequestClose={props.onClose}>
      <FilterForm {...props} />
    </Modal>
  );
}

/**
 * Kept apart from FilterModal so that its state lives inside the modal's content and starts anew
 * with each opening.
 */
function FilterForm({ onClose, strings, options, filter, onApply }: FilterModalProps) {
  const { styles } = useThemedStyle(createStyles);
  // The filter is read only on mount; a new filter prop does not alter a form that is already
  // open. The clear button resets just this draft, so the search keeps its filter until the user
  // applies the empty one.
  const [draft, setDraft] = useState<SearchFilter>(filter);
  const [pickingLocation, setPickingLocation] = useState(false);
  // Served texts are unknown values, so a missing, empty or non-text entry gives the fallback.
  const text = (key: string, fallback: string) =>
    typeof strings[key] === 'string' && strings[key] !== '' ? (strings[key] as string) : fallback;
  // Merges into the latest state rather than the draft of this render, so two changes made before
  // the next render, such as {from} and then {to}, are both kept.
  const set = (change: Partial<SearchFilter>) => setDraft((current) => ({ ...current, ...change }));
  // Derived from the draft rather than stored, so it cannot lag behind an edit. Any key in the map
  // disables the apply button; the entry for the end date also marks that input and supplies the
  // message below it.
  const errors = filterErrors(draft);
  // One word stands for "no restriction" in the location line and in the choice lists.
  const any = text('any', t`Any`);
  const locationName =
    typeof draft.deliveryLocation?.name === 'string' ? draft.deliveryLocation.name : any;

  return (
    <View style={styles.page} testID="ulmex-filter-modal">
      <View style={styles.header}>
        <View style={styles.side}>
          <Touchable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t`Back`}
            testID="ulmex-filter-back"
          >
            <Icon data={iconChevron270} />
          </Touchable>
        </View>
        <Text category="h4" style={styles.title}>
          {text('filter', t`Filter`)}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Touchable
          onPress={() => setPickingLocation(true)}
          style={styles.location}
          accessibilityRole="button"
          testID="ulmex-filter-location"
        >
          <View style={styles.locationText}>
            <Text category="bodyLabel">{text('deliveryLocation', t`Delivery location`)}</Text>
            <Text contrast="low" testID="ulmex-filter-location-name">
              {locationName}
            </Text>
          </View>
          <Icon data={iconChevron90} />
        </Touchable>
        <DateTimeInput
          mode="date"
          label={text('fromDate', t`From`)}
          formatString="MMM D, YYYY"
          value={dateOfDay(draft.from)}
          setValue={(date) => set({ from: dayOf(date) })}
          testID="ulmex-filter-from"
        />
        <DateTimeInput
          mode="date"
          label={text('toDate', t`To`)}
          formatString="MMM D, YYYY"
          value={dateOfDay(draft.to)}
          minimumDate={dateOfDay(draft.from) ?? undefined}
          setValue={(date) => set({ to: dayOf(date) })}
          error={Boolean(errors[FilterFields.TO_DATE])}
          testID="ulmex-filter-to"
        />
        <FormFieldError name={FilterFields.TO_DATE} error={errors} />
        {CHOICE_FIELDS.map((field) => {
          // Hiding the field does not clear it: a value that the draft already holds is still
          // applied.
          if (options[field].length === 0) return null;
          // The empty value is the draft's mark for no restriction, so this first entry lets the
          // user undo a choice.
          const choices = [{ label: any, value: '' }, ...options[field]];
          // The fallback is a function so that it is translated when shown, not when the module
          // loads.
          const [key, fallback] = CHOICE_TEXTS[field];
          // An unset field is passed as null. A value missing from the choices is shown as itself:
          // with "x" in the draft and no such option, the input shows "x" instead of looking unset
          // while the filter still holds it. A cleared selection is stored as "".
          return (
            <SelectInput
              key={field}
              label={text(key, fallback())}
              options={choices}
              currentValue={
                draft[field] === ''
                  ? null
                  : (choices.find((option) => option.value === draft[field]) ?? {
                      label: draft[field],
                      value: draft[field],
                    })
              }
              setValue={(option) => set({ [field]: option?.value ?? '' })}
              testID={`ulmex-filter-${field}`}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <Button
            appearance="secondary"
            onPress={() => setDraft(EMPTY_FILTER)}
            testID="ulmex-filter-clear"
          >
            {text('clearFilter', t`Clear`)}
          </Button>
        </View>
        <View style={styles.footerButton}>
          <Button
            onPress={() => {
              // The draft is handed over before closing, because closing leads to the form being
              // unmounted. The button is disabled while there are errors, so a draft with errors
              // does not get here.
              onApply(draft);
              onClose();
            }}
            disabled={Object.keys(errors).length > 0}
            testID="ulmex-filter-apply"
          >
            {text('apply', t`Apply`)}
          </Button>
        </View>
      </View>
      <LocationModal
        open={pickingLocation}
        onClose={() => setPickingLocation(false)}
        strings={strings}
        setLocation={(location: DeliveryLocation) => set({ deliveryLocation: location })}
        location={draft.deliveryLocation}
      />
    </View>
  );
}
