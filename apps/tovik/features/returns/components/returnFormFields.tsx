// The form inputs of a material return: a counter field, a sectioned search picker, a date and
// time field and a list of bar codes.
import { ArrayField } from 'informed';
import React, { useMemo, useState, type ReactElement } from 'react';
import { Modal, SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import {
  Button,
  DateTimeInput,
  Icon,
  iconChevron,
  TextInput,
  Touchable,
  useTheme,
} from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';

import { Text } from '../../../components/Text';
import { AddRemoveButton } from '../../forms';
import { filterSections, type SearchItem } from '../warehouseAddresses';
import { BarcodeField } from '../../forms/barcode';
import { TextListSelectItem } from './TextListSelectItem';

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantity: { minWidth: 50, textAlign: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  sheet: { flex: 1, paddingTop: 24 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  sheetTitle: { fontWeight: '700', fontSize: 16, flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, fontWeight: '700' },
  centred: { textAlign: 'center', padding: 24 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  barcodeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** A quantity between a remove and an add button; each is disabled at its bound. */
export function Counter({
  quantity = 0,
  min,
  max,
  onIncrease,
  onDecrease,
  relativeAmount = 1,
  testID,
}: {
  quantity?: number;
  /**
   * A bound that is left out sets no limit on its side. With min 0 and quantity 0 the remove
   * button is disabled, since 0 <= 0.
   */
  min?: number;
  max?: number;
  onIncrease?: (step: number) => void;
  /**
   * Receives a negative step: a relativeAmount of 5 calls onDecrease(-5) and onIncrease(5), so a
   * handler can add the step in both cases.
   */
  onDecrease?: (step: number) => void;
  relativeAmount?: number;
  testID?: string;
}) {
  // The counter holds no number itself; it shows the quantity it is given, and the text changes
  // only after the parent passes a new one.
  return (
    <View style={styles.counter}>
      <AddRemoveButton
        type="remove"
        iconSize="small"
        disabled={min !== undefined && quantity <= min}
        onPress={() => onDecrease?.(-relativeAmount)}
        testID={testID ? `${testID}-remove` : undefined}
      />
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.quantity} testID={testID}>
        {String(quantity)}
      </Text>
      <AddRemoveButton
        type="add"
        iconSize="small"
        disabled={max !== undefined && quantity >= max}
        onPress={() => onIncrease?.(relativeAmount)}
        testID={testID ? `${testID}-add` : undefined}
      />
    </View>
  );
}

/** A whole-number form field shown as a label, a caption and a counter; steps are always 1. */
export function FormAddRemoveField(props: {
  name: string;
  label?: string;
  caption?: string;
  min?: number;
  max?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  // The initial value comes after the spread props, so the field starts from 0 whatever they
  // contain.
  const { fieldState, fieldApi, render } = useInformedField({ ...props, initialValue: 0 });
  // Anything that is not a number, such as an unset field, counts as 0, so the first press on add
  // stores 1.
  const value = typeof fieldState.value === 'number' ? fieldState.value : 0;
  // Does no range check of its own. The range is kept by the counter, which disables a button at
  // its bound: with max 5 and value 5, add is off and 6 is never asked for.
  const change = (next: number) => {
    fieldApi.setTouched(true);
    fieldApi.setValue(next);
  };
  return render(
    <View style={[styles.fieldRow, props.containerStyle]}>
      <View style={styles.grow}>
        <Text>{props.label ?? ''}</Text>
        {props.caption ? (
          <Text style={{ color: theme.colors.foregroundLowContrast }}>{props.caption}</Text>
        ) : null}
      </View>
      <Counter
        quantity={value}
        min={props.min}
        max={props.max}
        onIncrease={() => change(value + 1)}
        onDecrease={() => change(value - 1)}
        testID={props.testID}
      />
    </View>,
  );
}

/**
 * The caller owns whether the sheet is open, while the sheet owns the search text.
 */
export interface SectionSearchProps<S extends { data?: unknown }> {
  label?: string;
  sheetTitle?: string;
  /**
   * Filtering is cached by the identity of this array, so passing a new array on every render
   * repeats the work each time.
   */
  sections: readonly S[];
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * The return value decides whether the sheet closes, as staysOpenAfter defines. An async handler
   * closes it at once, because a promise is truthy.
   */
  onPressItem: (item: SearchItem) => unknown;
  searchFn?: (item: SearchItem) => boolean;
  /**
   * Replaces the standard row. selectedValue and markSelected are then not consulted, so the
   * custom row has to show the selection itself.
   */
  renderItem?: (item: SearchItem) => ReactElement;
  selectedValue?: unknown;
  /**
   * Needed when the values are records: the default is ===, which fails for two separate objects
   * that describe the same thing. sameWarehouse has the right shape for this.
   */
  markSelected?: (value: unknown, selected: unknown) => boolean;
}

/**
 * Whether the sheet stays open after an item's press: it closes when the handler returns
 * nothing or a truthy value, and stays open for false or another falsy value.
 */
export function staysOpenAfter(result: unknown): boolean {
  // undefined and true give false, so the sheet closes; false, null, 0 and an empty text give
  // true, so it stays open.
  return result !== undefined && !result;
}

/** A full-screen sheet with a search field over sections of items. */
export function SectionSearch<S extends { data?: unknown; sectionTitle?: string }>({
  label,
  sheetTitle,
  sections,
  open,
  setOpen,
  onPressItem,
  searchFn,
  renderItem,
  selectedValue,
  markSelected,
}: SectionSearchProps<S>) {
  const theme = useTheme();
  // Closing the sheet does not unmount this component, so the text would still be there at the
  // next opening. That is why each way of closing from inside the sheet clears it.
  const [query, setQuery] = useState('');
  // Each filtered section is copied with its other properties, because the header still needs
  // sectionTitle. The cast is there because the section type leaves data unknown.
  const shown = useMemo(
    () =>
      filterSections(sections, query, searchFn).map((section) => ({
        ...section,
        data: section.data as SearchItem[],
      })),
    [sections, query, searchFn],
  );
  // Leaves without calling onPressItem, so the current choice stays as it is.
  const close = () => {
    setQuery('');
    setOpen(false);
  };
  return (
    <Modal visible={open} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: theme.colors.backgroundPrimary }]}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>{sheetTitle ?? ''}</Text>
          <Button appearance="tertiary" onPress={() => setQuery('')} testID="section-search-cancel">
            {t`Cancel`}
          </Button>
          <Button appearance="tertiary" onPress={close} testID="section-search-close">
            {t`Close`}
          </Button>
        </View>
        <View style={{ margin: 16 }}>
          <TextInput
            label={label ?? t`Search`}
            value={query}
            onChangeText={setQuery}
            testID="section-search-input"
          />
        </View>
        <SectionList
          sections={shown}
          keyExtractor={(item, index) => `${item.label}_${index}`}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => (
            <Text style={styles.header}>{String(section.sectionTitle ?? '')}</Text>
          )}
          renderItem={({ item }) => {
            // The handler runs first because its result decides about closing. The search text is
            // cleared even when the sheet stays open, so the list then starts over without a
            // query.
            const press = () => {
              const result = onPressItem(item);
              setQuery('');
              if (!staysOpenAfter(result)) setOpen(false);
            };
            if (renderItem) {
              return (
                <Touchable onPress={press} testID={`section-item-${item.label}`}>
                  {renderItem(item)}
                </Touchable>
              );
            }
            const selected = markSelected
              ? markSelected(item.value, selectedValue)
              : item.value === selectedValue;
            return (
              <TextListSelectItem
                text={item.label}
                caption={item.caption}
                selected={selected}
                onPress={press}
                testID={`section-item-${item.label}`}
              />
            );
          }}
          ListEmptyComponent={
            <Text style={[styles.centred, { color: theme.colors.foregroundLowContrast }]}>
              {query ? t`No results` : t`Nothing to choose from`}
            </Text>
          }
        />
      </View>
    </Modal>
  );
}

/** A read-only input showing the chosen item; pressing it opens the search sheet. */
export function FormInputSectionSearch<S extends { data?: unknown; sectionTitle?: string }>(props: {
  name: string;
  label?: string;
  /**
   * Gets the raw field value, which is undefined until something is chosen, so it has to return a
   * text for that case too.
   */
  fieldValueExtractor: (value: unknown) => string;
  markSelected?: (value: unknown, selected: unknown) => boolean;
  disabled?: boolean;
  sections: readonly S[];
  sheetTitle?: string;
  searchLabel?: string;
  searchFn?: (item: SearchItem) => boolean;
  renderItem?: (item: SearchItem) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  validate?: (value: unknown) => string | undefined;
}) {
  const theme = useTheme();
  const { fieldState, fieldApi, render } = useInformedField({
    name: props.name,
    validate: props.validate,
  });
  const [open, setOpen] = useState(false);
  // The error stays hidden until the form says it may be shown; it then colours the border and
  // appears below the input.
  const error = fieldState.showError ? fieldState.error : undefined;
  return render(
    <View style={props.style}>
      <Touchable
        onPress={() => {
          // Opening the sheet already counts as touching the field, even if the user closes it
          // without choosing.
          fieldApi.setTouched(true);
          setOpen(true);
        }}
        testID={props.testID}
      >
        <View
          style={[
            styles.picker,
            !props.disabled && {
              borderWidth: 1,
              borderRadius: 4,
              padding: 12,
              borderColor: error ? theme.colors.secondaryNegative : theme.colors.border,
            },
          ]}
        >
          <View style={styles.grow}>
            <Text style={{ color: theme.colors.foregroundLowContrast }}>{props.label ?? ''}</Text>
            <Text>{props.fieldValueExtractor(fieldState.value)}</Text>
          </View>
          <Icon data={iconChevron} size="small" color={theme.colors.foregroundLowContrast} />
        </View>
      </Touchable>
      {error ? (
        <Text style={{ color: theme.colors.secondaryNegative }}>{String(error)}</Text>
      ) : null}
      <SectionSearch
        label={props.searchLabel ?? t`Search`}
        sheetTitle={props.sheetTitle}
        sections={props.sections}
        open={open}
        setOpen={setOpen}
        searchFn={props.searchFn}
        renderItem={props.renderItem}
        selectedValue={fieldState.value}
        markSelected={props.markSelected}
        onPressItem={(item) => {
          // Stores the item's value alone. The label and caption are not kept, so
          // fieldValueExtractor has to build the shown text from the value.
          fieldApi.setValue(item.value);
          // Returning undefined makes the sheet close after a single choice.
          return undefined;
        }}
      />
    </View>,
  );
}

/** A date input and a time input over one moment, stored as ISO 8601 UTC text. */
export function FormInputDateAndTime(props: {
  name: string;
  label?: string;
  /** The time field's own label (each field is named, also for assistive tools). */
  timeLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the standard props, so an entry here replaces the one set by this component,
   * including value and setValue. The same holds for timeInputProps.
   */
  dateInputProps?: Record<string, unknown>;
  timeInputProps?: Record<string, unknown>;
  testID?: string;
}) {
  const { fieldState, fieldApi, render } = useInformedField({ name: props.name });
  const raw = fieldState.value;
  // An unset or empty field becomes undefined, so both inputs start without a moment instead of an
  // invalid date.
  const value = typeof raw === 'string' && raw !== '' ? new Date(raw) : undefined;
  // Both inputs write the whole moment through this one function, so the date and the time cannot
  // end up in separate values. The text is in UTC: 14:30 picked at UTC+2 is stored with
  // T12:30:00.000Z. toISOString throws on an invalid Date, so the inputs have to hand over a valid
  // one.
  const setValue = (date: Date) => {
    fieldApi.setTouched(true);
    fieldApi.setValue(date.toISOString());
  };
  const error = fieldState.showError ? fieldState.error : undefined;
  return render(
    <View style={[{ gap: 8 }, props.containerStyle]}>
      <DateTimeInput
        mode="date"
        label={props.label}
        value={value}
        setValue={setValue}
        error={error}
        testID={props.testID ? `${props.testID}-date` : undefined}
        {...props.dateInputProps}
      />
      <DateTimeInput
        mode="time"
        label={props.timeLabel}
        value={value}
        setValue={setValue}
        error={error}
        testID={props.testID ? `${props.testID}-time` : undefined}
        {...props.timeInputProps}
      />
    </View>,
  );
}

/** The spoken name of the bar-code row at `index`, counted from 1. */
function barcodeLabel(index: number): string {
  // The test ids keep the index from 0, so the row "barcode-0" is spoken as "Bar code 1".
  const position = index + 1;
  return t`Bar code ${position}`;
}

/** A list of bar-code rows (one to start); rows can be added, and removed while there are two. */
export function FormBarcodeListField({ name, label }: { name: string; label?: string }) {
  // Each row is an object with a barcode property, the shape returnPayloadOf reads. The remove
  // button is drawn only while there is more than one row, so the user cannot empty the list.
  // Blank rows may stay in the form: returnPayloadOf trims the codes and drops empty ones, so rows
  // of " 123 " and "" are sent as just "123".
  return (
    <View style={{ gap: 8 }}>
      {label ? <Text category="p3">{label}</Text> : null}
      <ArrayField name={name} initialValue={[{ barcode: '' }]}>
        {({ add, fields }) => (
          <>
            <ArrayField.Items>
              {({ remove, index }) => (
                <View style={styles.barcodeRow}>
                  <BarcodeField
                    name="barcode"
                    id={String(index)}
                    accessibilityLabel={barcodeLabel(index)}
                    style={styles.grow}
                    testID={`barcode-${index}`}
                  />
                  {fields.length > 1 ? (
                    <AddRemoveButton
                      type="remove"
                      iconSize="small"
                      onPress={remove}
                      testID={`barcode-remove-${index}`}
                    />
                  ) : null}
                </View>
              )}
            </ArrayField.Items>
            <Button appearance="secondary" onPress={() => add()} testID="barcode-add">
              {t`Add bar code`}
            </Button>
          </>
        )}
      </ArrayField>
    </View>
  );
}
