// The package wizard's step forms; the first one also serves the receive-items wizard.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  SelectInput,
  SwitchToggle,
  Text,
  TextInput,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import type { Warehouse } from '../../contexts/WarehouseContext';
import type { PhysicalEntry, ProjectEntry, ShipmentField, ShipmentRecord } from './shipment';

/**
 * Gaps are multiples of the theme's base size, so they scale with the theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { gap: 3 * theme.size.baseSize },
    row: { flexDirection: 'row', gap: 2 * theme.size.baseSize },
    half: { flex: 1 },
  });

/** The package types offered (the back end's name, the label shown); "1" is the default form value. */
export const PACKAGE_TYPES = [
  {
    value: '1',
    name: 'Box',
    // A getter runs `t` each time the label is read; a plain value would be translated once, when
    // the module loads, and keep that text. The other labels in these tables work the same way.
    get label() {
      return t`Box`;
    },
  },
  {
    value: '2',
    name: 'Crate',
    get label() {
      return t`Crate`;
    },
  },
  {
    value: '3',
    name: 'Pallet',
    get label() {
      return t`Pallet`;
    },
  },
  {
    value: '4',
    name: 'Envelope',
    get label() {
      return t`Envelope`;
    },
  },
  {
    value: '5',
    name: 'Other',
    get label() {
      return t`Other`;
    },
  },
] as const;

/**
 * The array order is the order on screen. Warehouse and the two purchase order fields are missing
 * here because `PackageStep1` places them itself, above these inputs.
 */
const SHIPMENT_INPUTS: readonly { field: ShipmentField; label: string }[] = [
  {
    field: 'trackingNumber',
    get label() {
      return t`Tracking Number`;
    },
  },
  {
    field: 'vendorName',
    get label() {
      return t`Vendor Name`;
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
      return t`Sender Name`;
    },
  },
  {
    field: 'senderEmail',
    get label() {
      return t`Sender Email`;
    },
  },
  {
    field: 'senderPhone',
    get label() {
      return t`Sender Phone`;
    },
  },
  {
    field: 'senderCompany',
    get label() {
      return t`Sender Company`;
    },
  },
  {
    field: 'originAddress',
    get label() {
      return t`Origin Address`;
    },
  },
  {
    field: 'destinationAddress',
    get label() {
      return t`Destination Address`;
    },
  },
  {
    field: 'departmentName',
    get label() {
      return t`Department`;
    },
  },
  {
    field: 'shopName',
    get label() {
      return t`Shop`;
    },
  },
  {
    field: 'pocName',
    get label() {
      return t`Point of Contact`;
    },
  },
  {
    field: 'pocEmail',
    get label() {
      return t`Point of Contact Email`;
    },
  },
  {
    field: 'pocCellNumber',
    get label() {
      return t`Point of Contact Cell`;
    },
  },
  {
    field: 'pocCompany',
    get label() {
      return t`Point of Contact Company`;
    },
  },
];

/**
 * For example "field-vendorName". The package steps put the package index in their ids instead, as
 * several packages may show the same field.
 */
const testIdOf = (field: string) => `field-${field}`;

/**
 * The form keeps no copy of the values: each edit goes out through `onDataChange` and shows only
 * once the parent passes new `data`. While `isLoading` is set the inputs are read-only, so typing
 * cannot compete with values being loaded.
 */
export interface PackageStep1Props {
  data: ShipmentRecord;
  onDataChange: (field: ShipmentField, value: string) => void;
  warehouses: readonly Warehouse[];
  isLoading: boolean;
  /**
   * Receives the whole record as currently shown, so the handler can read the purchase order
   * fields without state of its own.
   */
  onAutoFillWithZorpa: (data: ShipmentRecord) => void;
  /**
   * Leaves out the step's heading, for a host that shows its own.
   */
  embedded?: boolean;
  /**
   * Drawn between the warehouse choice and the purchase order row.
   */
  renderAfterWarehouse?: React.ReactNode;
}

/** The shipment: warehouse, purchase order with its auto-fill, and the shipping details. */
export function PackageStep1({
  data,
  onDataChange,
  warehouses,
  isLoading,
  onAutoFillWithZorpa,
  embedded,
  renderAfterWarehouse,
}: PackageStep1Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Ids become text because the record holds the warehouse id as text and the selection is matched
  // with ===: id 12 must be "12" to be found. An id that is not in the list shows as no selection,
  // and clearing the choice stores an empty text.
  const options = warehouses.map((warehouse) => ({
    label: warehouse.name,
    value: String(warehouse.warehouseId),
  }));
  // A function returning an element, not a component: a component type defined in here would be
  // new at each render, so React would remount the input and the user would lose focus after a
  // keystroke. The key is needed where the inputs come from an array.
  const input = (field: ShipmentField, label: string) => (
    <TextInput
      key={field}
      label={label}
      value={data[field]}
      readonly={isLoading}
      onChangeText={(text) => onDataChange(field, text)}
      testID={testIdOf(field)}
    />
  );
  return (
    <View style={styles.form}>
      {embedded ? null : <Text category="h4">{t`Location & Shipping`}</Text>}
      <SelectInput
        label={t`Warehouse`}
        options={options}
        currentValue={options.find((option) => option.value === data.warehouseId) ?? null}
        setValue={(option) => onDataChange('warehouseId', option?.value ?? '')}
        disabled={isLoading}
        testID={testIdOf('warehouseId')}
      />
      {renderAfterWarehouse}
      <View style={styles.row}>
        <View style={styles.half}>{input('zorpaPoNumber', t`ZORPA PO Number`)}</View>
        <View style={styles.half}>{input('zorpaPoLineNumber', t`PO Line Number`)}</View>
      </View>
      <Button
        appearance="secondary"
        size="small"
        disabled={isLoading}
        loading={isLoading}
        onPress={() => onAutoFillWithZorpa(data)}
        testID="auto-fill"
      >
        {t`Auto-fill from ZORPA`}
      </Button>
      {SHIPMENT_INPUTS.map(({ field, label }) => input(field, label))}
    </View>
  );
}

/**
 * The count is a number on both sides; turning it into text and back is this step's work.
 */
export interface PackagePiecesStepProps {
  numberOfPieces: number;
  onNumberOfPiecesChange: (count: number) => void;
  isLoading: boolean;
}

/** How many packages the shipment arrived in. */
export function PackagePiecesStep({
  numberOfPieces,
  onNumberOfPiecesChange,
  isLoading,
}: PackagePiecesStepProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.form}>
      <Text category="h4">{t`Number of Pieces`}</Text>
      <Text contrast="low">{t`How many packages arrived in this shipment?`}</Text>
      <TextInput
        label={t`Pieces`}
        keyboardType="number-pad"
        value={String(numberOfPieces)}
        readonly={isLoading}
        onChangeText={(text) => {
          // parseInt reads leading digits, so "12a" gives 12. An emptied field gives NaN, which is
          // passed on as 0 and shown as "0"; typing 3 behind it makes "03", which parses to 3.
          const count = Number.parseInt(text, 10);
          onNumberOfPiecesChange(Number.isFinite(count) ? count : 0);
        }}
        testID="field-numberOfPieces"
      />
    </View>
  );
}

/**
 * Describes one package out of `totalPackages`. `packageIndex` counts from 0 and only tells the
 * test ids of the packages apart; the caller binds `onDataChange` to the right package, since the
 * index is not passed back.
 */
export interface PackageStep2Props {
  data: ProjectEntry | undefined;
  onDataChange: (field: keyof ProjectEntry, value: string) => void;
  isLoading?: boolean;
  packageIndex?: number;
  totalPackages?: number;
}

/**
 * Each `field` is at once the key read from the entry, the React key and the end of the test id,
 * so renaming one changes the test id too.
 */
const PROJECT_INPUTS: readonly { field: keyof ProjectEntry; label: string }[] = [
  {
    field: 'packageDescription',
    get label() {
      return t`Package Description`;
    },
  },
  {
    field: 'manufacturingLine',
    get label() {
      return t`Manufacturing Line`;
    },
  },
  {
    field: 'wbsName',
    get label() {
      return t`WBS description`;
    },
  },
  {
    field: 'topLevelDrawingLink',
    get label() {
      return t`Top Level Drawing Link`;
    },
  },
];

/** One package's project and documentation details. */
export function PackageStep2({
  data,
  onDataChange,
  isLoading = false,
  packageIndex = 0,
  totalPackages = 1,
}: PackageStep2Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The heading and its explanation appear only for a single package; with two or more, the caller
  // has to title each form. A missing entry shows empty inputs instead of failing.
  return (
    <View style={styles.form}>
      {totalPackages === 1 ? (
        <>
          <Text category="h4">{t`Project & Documentation Details`}</Text>
          <Text contrast="low">
            {t`Enter project information, documentation links, and business details for this package.`}
          </Text>
        </>
      ) : null}
      <Text category="bodyLabel">{t`Package Information`}</Text>
      {PROJECT_INPUTS.map(({ field, label }) => (
        <TextInput
          key={field}
          label={label}
          value={data ? String(data[field]) : ''}
          readonly={isLoading}
          onChangeText={(text) => onDataChange(field, text)}
          testID={`package-${packageIndex}-${field}`}
        />
      ))}
    </View>
  );
}

export interface PackageStep3Props {
  /**
   * May be undefined while the package has no entry yet: the inputs then show empty values, the
   * damage switch is off and the photos are left out.
   */
  data: PhysicalEntry | undefined;
  /**
   * The damage switch sends a boolean, everything else text. Dimensions go out exactly as typed,
   * so "2." survives while the user is on the way to "2.5"; turning them into numbers is left to
   * the receiver.
   */
  onDataChange: (field: keyof PhysicalEntry, value: string | boolean) => void;
  onStagingSessionChange: (sessionId: string) => void;
  isLoading: boolean;
  packageIndex: number;
  totalPackages: number;
  /** The photo section for the package's staging session. */
  renderPhotos?: (sessionId: string) => React.ReactNode;
}

/**
 * The field type is narrowed to these four names because the full key set includes the boolean
 * `hasPhysicalDamage`, which a text input cannot take as its value. The units belong to the field
 * names; nothing is converted here.
 */
const DIMENSIONS: readonly {
  field: 'weightKg' | 'lengthCm' | 'widthCm' | 'heightCm';
  label: string;
}[] = [
  {
    field: 'weightKg',
    get label() {
      return t`Weight (kg)`;
    },
  },
  {
    field: 'lengthCm',
    get label() {
      return t`Length (cm)`;
    },
  },
  {
    field: 'widthCm',
    get label() {
      return t`Width (cm)`;
    },
  },
  {
    field: 'heightCm',
    get label() {
      return t`Height (cm)`;
    },
  },
];

/** One package's type, dimensions, condition and photos. */
export function PackageStep3({
  data,
  onDataChange,
  isLoading,
  packageIndex,
  renderPhotos,
}: PackageStep3Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The spread reads each label getter, giving plain objects with the text of this render. The
  // current value is looked up in this same array, so the select receives one of its own options.
  const typeOptions = PACKAGE_TYPES.map((type) => ({ ...type }));
  // Clearing the type falls back to "1" (Box), so an edit here never stores an empty type, unlike
  // the warehouse choice. Photos need the entry because the staging session id comes from it.
  return (
    <View style={styles.form}>
      <SelectInput
        label={t`Package Type`}
        options={typeOptions}
        currentValue={typeOptions.find((option) => option.value === data?.packageType) ?? null}
        setValue={(option) => onDataChange('packageType', option?.value ?? '1')}
        disabled={isLoading}
        testID={`package-${packageIndex}-packageType`}
      />
      {DIMENSIONS.map(({ field, label }) => (
        <TextInput
          key={field}
          label={label}
          keyboardType="decimal-pad"
          value={data?.[field] ?? ''}
          readonly={isLoading}
          onChangeText={(text) => onDataChange(field, text)}
          testID={`package-${packageIndex}-${field}`}
        />
      ))}
      <SwitchToggle
        label={t`Has Physical Damage`}
        value={data?.hasPhysicalDamage ?? false}
        disabled={isLoading}
        onValueChange={(value) => onDataChange('hasPhysicalDamage', value)}
      />
      <TextInput
        label={t`Notes`}
        numLines={3}
        value={data?.notes ?? ''}
        readonly={isLoading}
        onChangeText={(text) => onDataChange('notes', text)}
      />
      {data && renderPhotos ? renderPhotos(data.imageStagingSessionId) : null}
    </View>
  );
}

/** The step table of the package wizard. */
export const PACKAGE_STEPS = { PackageStep1, PackagePiecesStep, PackageStep2, PackageStep3 };
