/*
 * Draws a form for changing a package and hands the saved record to the parent. PackageEditModal
 * derives the starting values from the record, EditForm keeps the edited copy, and usePackageSave
 * does the saving when Save is pressed. Edits therefore stay local until then, and closing the
 * modal discards them. Choices draws the rows of single-choice chips, while the text and number
 * inputs are generated from field lists.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectorItem, Text, TextInput } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { ModalFrame } from '../components/ModalFrame';

import { PACKAGE_STATUSES } from '../bulk/bulkModel';
import { PACKAGE_TYPES } from '../receiving/PackageSteps';
import {
  DECIMAL_FIELDS,
  FIELD_LABELS,
  formOf,
  WHOLE_FIELDS,
  type PackageForm,
  type PackageRecord,
  type TextField,
  type WarehouseChoice,
} from './packageModel';
import { usePackageSave } from './usePackageSave';

/**
 * pkg may be null, so the modal can be mounted before there is a record. onSave receives the
 * updated record, not the form.
 */
export interface PackageEditModalProps {
  visible: boolean;
  pkg: PackageRecord | null;
  warehouses: readonly WarehouseChoice[];
  onSave: (updated: PackageRecord) => void;
  onClose: () => void;
}

/**
 * The free-text inputs in display order. Each field names the form property it reads and writes
 * and is also part of the test id. Number fields come from WHOLE_FIELDS and DECIMAL_FIELDS
 * instead.
 */
const TEXT_INPUTS: { field: TextField; label: string }[] = [
  {
    field: 'packageDescription',
    // Translated on each read; the list itself is built once, when the module loads.
    get label() {
      return t`Description`;
    },
  },
  {
    field: 'locationDescription',
    get label() {
      return t`Location description`;
    },
  },
  {
    field: 'vendorName',
    get label() {
      return t`Vendor`;
    },
  },
  {
    field: 'manufacturingLine',
    get label() {
      return t`Manufacturing line`;
    },
  },
  {
    field: 'trackingNumber',
    get label() {
      return t`Tracking number`;
    },
  },
  {
    field: 'carrierName',
    get label() {
      return t`Carrier`;
    },
  },
  {
    field: 'senderName',
    get label() {
      return t`Sender name`;
    },
  },
  {
    field: 'senderCompany',
    get label() {
      return t`Sender company`;
    },
  },
  {
    field: 'senderEmail',
    get label() {
      return t`Sender email`;
    },
  },
  {
    field: 'senderPhone',
    get label() {
      return t`Sender phone`;
    },
  },
  {
    field: 'pocEmail',
    get label() {
      return t`Point of contact email`;
    },
  },
  {
    field: 'zorpaPoNumber',
    get label() {
      return t`PO number`;
    },
  },
  {
    field: 'originAddress',
    get label() {
      return t`Origin address`;
    },
  },
  {
    field: 'destinationAddress',
    get label() {
      return t`Destination address`;
    },
  },
  {
    field: 'wbsName',
    get label() {
      return t`WBS`;
    },
  },
  {
    field: 'topLevelDrawingLink',
    get label() {
      return t`Top-level drawing link`;
    },
  },
  {
    field: 'notes',
    get label() {
      return t`Notes`;
    },
  },
];

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end', padding: 16 },
  fill: { flex: 1 },
});

/**
 * A titled row of chips of which the one equal to value is marked. A value that matches no option
 * leaves all chips unmarked, and pressing the marked chip reports the same value again, so a
 * choice can be changed but not cleared.
 */
function Choices<T extends { value: string; label: string }>({
  title,
  options,
  value,
  onChange,
  testID,
}: {
  title: string;
  options: readonly T[];
  /**
   * Compared strictly with the options' string values, so numeric ids have to be turned into text
   * first.
   */
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <View>
      <Text category="h5">{title}</Text>
      <View style={styles.chips}>
        {options.map((option) => (
          <SelectorItem
            key={option.value}
            testId={`${testID}-${option.value}`}
            item={{ id: option.value, label: option.label }}
            selected={value === option.value}
            selectItem={() => onChange(option.value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Exists as a component of its own so that its state begins when a starting form is there and ends
 * when the modal closes.
 */
function EditForm({
  initial,
  pkg,
  warehouses,
  onSave,
  onClose,
}: Omit<PackageEditModalProps, 'visible'> & { initial: PackageForm }) {
  // Read on the first render alone. The parent computes a new initial on every render while open,
  // and ignoring it here is what keeps the user's typing when the parent redraws.
  const [form, setForm] = useState(initial);
  // The hook gets the original package along with the form at saving time, plus the callbacks for
  // the result. Its disabled flag both blocks the Save button and switches its text to
  // "Saving...".
  const { disabled, handleSave } = usePackageSave(pkg, warehouses, { onSave, onClose });
  // Merges a partial change into the latest form, so changes made in quick succession do not
  // overwrite each other.
  const set = (change: Partial<PackageForm>) => setForm((current) => ({ ...current, ...change }));
  // The inputs work on text: warehouse 7 is offered as '7', and number fields hold exactly what
  // was typed, even a half-finished '2.'. The decimal-pad keyboard is a hint and does not filter
  // pasted text. The buttons stand outside the ScrollView, so they stay in view while the long
  // form scrolls.
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="package-edit">
        <Text category="h4">{t`Edit Package`}</Text>
        <Choices
          title={t`Warehouse`}
          testID="package-edit-warehouse"
          options={warehouses.map((warehouse) => ({
            value: String(warehouse.warehouseId),
            label: warehouse.name,
          }))}
          value={form.warehouseId}
          onChange={(warehouseId) => set({ warehouseId })}
        />
        <Choices
          title={t`Package type`}
          testID="package-edit-type"
          options={PACKAGE_TYPES}
          value={form.packageType}
          onChange={(packageType) => set({ packageType })}
        />
        <Choices
          title={t`Status`}
          testID="package-edit-status"
          options={PACKAGE_STATUSES}
          value={form.status}
          onChange={(status) => set({ status })}
        />
        {TEXT_INPUTS.map(({ field, label }) => (
          <TextInput
            key={field}
            testID={`package-edit-${field}`}
            label={label}
            value={form[field]}
            onChangeText={(text: string) => set({ [field]: text })}
          />
        ))}
        {[...WHOLE_FIELDS, ...DECIMAL_FIELDS].map((field) => (
          <TextInput
            key={field}
            testID={`package-edit-${field}`}
            label={FIELD_LABELS[field]}
            keyboardType="decimal-pad"
            value={form[field]}
            onChangeText={(text: string) => set({ [field]: text })}
          />
        ))}
        <SelectorItem
          testId="package-edit-damage"
          item={{
            id: 'damage',
            // The damage chip works as a switch: each press inverts hasPhysicalDamage, unlike the
            // chips of Choices, which set a fixed value.
            get label() {
              return t`Physical damage`;
            },
          }}
          selected={form.hasPhysicalDamage}
          selectItem={() => set({ hasPhysicalDamage: !form.hasPhysicalDamage })}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button appearance="secondary" testID="package-edit-cancel" onPress={onClose}>
          {t`Cancel`}
        </Button>
        <Button
          testID="package-edit-save"
          disabled={disabled}
          onPress={() => void handleSave(form)}
        >
          {disabled ? t`Saving...` : t`Save`}
        </Button>
      </View>
    </>
  );
}

/** Edits a package's shipping, physical and project data; filled anew each time it opens. */
export function PackageEditModal({
  visible,
  pkg,
  warehouses,
  onSave,
  onClose,
}: PackageEditModalProps): React.JSX.Element {
  // Hidden gives null, which unmounts EditForm and drops unsaved edits; the next opening mounts it
  // again with values taken from the current record.
  const initial = visible ? formOf(pkg, warehouses) : null;
  // Visible without a starting form shows the loading text with a Close button, so the user can
  // still leave. Once a form is available, EditForm takes its place.
  return (
    <ModalFrame visible={visible} onClose={onClose}>
      {initial ? (
        <EditForm
          initial={initial}
          pkg={pkg}
          warehouses={warehouses}
          onSave={onSave}
          onClose={onClose}
        />
      ) : (
        <View style={styles.page}>
          <Text contrast="low">{t`Loading package...`}</Text>
          <Button appearance="secondary" onPress={onClose}>
            {t`Close`}
          </Button>
        </View>
      )}
    </ModalFrame>
  );
}
