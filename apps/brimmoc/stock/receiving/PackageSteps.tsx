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

import type { Warehouse } from '../../contexts/WarehouseContext';
import type { PhysicalEntry, ProjectEntry, ShipmentField, ShipmentRecord } from './shipment';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { gap: 3 * theme.size.baseSize },
    row: { flexDirection: 'row', gap: 2 * theme.size.baseSize },
    half: { flex: 1 },
  });

/** The package types offered; "1" is the default form value. */
export const PACKAGE_TYPES = [
  { value: '1', label: 'Box' },
  { value: '2', label: 'Crate' },
  { value: '3', label: 'Pallet' },
  { value: '4', label: 'Envelope' },
  { value: '5', label: 'Other' },
] as const;

const SHIPMENT_INPUTS: readonly { field: ShipmentField; label: string }[] = [
  { field: 'trackingNumber', label: 'Tracking Number' },
  { field: 'vendorName', label: 'Vendor Name' },
  { field: 'carrierName', label: 'Carrier' },
  { field: 'senderName', label: 'Sender Name' },
  { field: 'senderEmail', label: 'Sender Email' },
  { field: 'senderPhone', label: 'Sender Phone' },
  { field: 'senderCompany', label: 'Sender Company' },
  { field: 'originAddress', label: 'Origin Address' },
  { field: 'destinationAddress', label: 'Destination Address' },
  { field: 'departmentName', label: 'Department' },
  { field: 'shopName', label: 'Shop' },
  { field: 'pocName', label: 'Point of Contact' },
  { field: 'pocEmail', label: 'Point of Contact Email' },
  { field: 'pocCellNumber', label: 'Point of Contact Cell' },
  { field: 'pocCompany', label: 'Point of Contact Company' },
];

const testIdOf = (field: string) => `field-${field}`;

export interface PackageStep1Props {
  data: ShipmentRecord;
  onDataChange: (field: ShipmentField, value: string) => void;
  warehouses: readonly Warehouse[];
  isLoading: boolean;
  onAutoFillWithZorpa: (data: ShipmentRecord) => void;
  embedded?: boolean;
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
  const options = warehouses.map((warehouse) => ({
    label: warehouse.name,
    value: String(warehouse.warehouseId),
  }));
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
      {embedded ? null : <Text category="h4">Location & Shipping</Text>}
      <SelectInput
        label="Warehouse"
        options={options}
        currentValue={options.find((option) => option.value === data.warehouseId) ?? null}
        setValue={(option) => onDataChange('warehouseId', option?.value ?? '')}
        disabled={isLoading}
        testID={testIdOf('warehouseId')}
      />
      {renderAfterWarehouse}
      <View style={styles.row}>
        <View style={styles.half}>{input('zorpaPoNumber', 'ZORPA PO Number')}</View>
        <View style={styles.half}>{input('zorpaPoLineNumber', 'PO Line Number')}</View>
      </View>
      <Button
        appearance="secondary"
        size="small"
        disabled={isLoading}
        loading={isLoading}
        onPress={() => onAutoFillWithZorpa(data)}
        testID="auto-fill"
      >
        Auto-fill from ZORPA
      </Button>
      {SHIPMENT_INPUTS.map(({ field, label }) => input(field, label))}
    </View>
  );
}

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
      <Text category="h4">Number of Pieces</Text>
      <Text contrast="low">How many packages arrived in this shipment?</Text>
      <TextInput
        label="Pieces"
        keyboardType="number-pad"
        value={String(numberOfPieces)}
        readonly={isLoading}
        onChangeText={(text) => {
          const count = Number.parseInt(text, 10);
          onNumberOfPiecesChange(Number.isFinite(count) ? count : 0);
        }}
        testID="field-numberOfPieces"
      />
    </View>
  );
}

export interface PackageStep2Props {
  data: ProjectEntry | undefined;
  onDataChange: (field: keyof ProjectEntry, value: string) => void;
  isLoading?: boolean;
  packageIndex?: number;
  totalPackages?: number;
}

const PROJECT_INPUTS: readonly { field: keyof ProjectEntry; label: string }[] = [
  { field: 'packageDescription', label: 'Package Description' },
  { field: 'manufacturingLine', label: 'Manufacturing Line' },
  { field: 'wbsName', label: 'WBS description' },
  { field: 'topLevelDrawingLink', label: 'Top Level Drawing Link' },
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
  return (
    <View style={styles.form}>
      {totalPackages === 1 ? (
        <>
          <Text category="h4">Project & Documentation Details</Text>
          <Text contrast="low">
            Enter project information, documentation links, and business details for this package.
          </Text>
        </>
      ) : null}
      <Text category="bodyLabel">Package Information</Text>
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
  data: PhysicalEntry | undefined;
  onDataChange: (field: keyof PhysicalEntry, value: string | boolean) => void;
  onStagingSessionChange: (sessionId: string) => void;
  isLoading: boolean;
  packageIndex: number;
  totalPackages: number;
  /** The photo section for the package's staging session. */
  renderPhotos?: (sessionId: string) => React.ReactNode;
}

const DIMENSIONS: readonly {
  field: 'weightKg' | 'lengthCm' | 'widthCm' | 'heightCm';
  label: string;
}[] = [
  { field: 'weightKg', label: 'Weight (kg)' },
  { field: 'lengthCm', label: 'Length (cm)' },
  { field: 'widthCm', label: 'Width (cm)' },
  { field: 'heightCm', label: 'Height (cm)' },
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
  const typeOptions = PACKAGE_TYPES.map((type) => ({ ...type }));
  return (
    <View style={styles.form}>
      <SelectInput
        label="Package Type"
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
        label="Has Physical Damage"
        value={data?.hasPhysicalDamage ?? false}
        disabled={isLoading}
        onValueChange={(value) => onDataChange('hasPhysicalDamage', value)}
      />
      <TextInput
        label="Notes"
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
