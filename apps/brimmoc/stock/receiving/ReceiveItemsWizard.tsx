/*
 * Draws the three-step form for receiving loose items and leaves the data and the sending to
 * useReceiveItems. Steps count from 1: shipment details, item lines, then a review with the two
 * submit buttons. Fields write through the hook's setters and are redrawn from its state, so the
 * entries outlast a change of step. The only state held here is which line has its custom
 * properties open; that index links the items step to the property sheet, whose changes go back
 * into the same line.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  NavigationListRow,
  SelectInput,
  SwitchToggle,
  Text,
  TextInput,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import { itemText } from '../stockTexts';
import { Screen } from '../../constants/Screen';
import { OptionSheetProvider } from '../../ports';
import { AssetImageUpload } from '../components/AssetImageUpload/AssetImageUpload';
import { PackageStep1 } from './PackageSteps';
import { PropertySheet } from './PropertySheet';
import { isNewItem, type LineItem } from './receivingModel';
import { newLine, useReceiveItems } from './useReceiveItems';
import { useWarehouseLocations } from './useWarehouseLocations';
import { Panel } from '../components/Panel';

/**
 * The half style lets two fields share a row equally, and grow does the same for the footer
 * buttons.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 3 * theme.size.baseSize },
    card: { padding: 3 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    row: { flexDirection: 'row', gap: 2 * theme.size.baseSize },
    half: { flex: 1 },
    buttons: {
      flexDirection: 'row',
      gap: 2 * theme.size.baseSize,
      padding: 4 * theme.size.baseSize,
    },
    grow: { flex: 1 },
  });

/**
 * Keeps a missing quantity apart from zero: undefined shows an empty field, 0 shows "0".
 */
const quantityText = (line: LineItem) => (line.quantity === undefined ? '' : String(line.quantity));

/**
 * The count is the line's current number of properties, so the button's label follows edits made
 * in the sheet.
 */
const customPropertiesText = (count: number) => t`Custom Properties (${count})`;

/** Receiving loose items into a warehouse: shipment, items, then review and submit. */
export function ReceiveItemsWizard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // Holds the shipment, the extras, the lines, the step and the search, so the steps below are
  // plain views on one shared state.
  const wizard = useReceiveItems();
  // Index of the line whose properties are being edited, or null while the sheet is closed. An
  // index is kept rather than the line itself, so the sheet shows the newest version of the line
  // after each edit.
  const [sheetLine, setSheetLine] = useState<number | null>(null);
  // Follows the warehouse chosen in the shipment, so the offered locations belong to that
  // warehouse and not to the one selected elsewhere in the app.
  const locations = useWarehouseLocations(wizard.shipment.warehouseId);
  // Locks the shipment fields during a submission and also during a purchase-order fill, which
  // writes to the same record.
  const busy = wizard.submitting || wizard.autoFillBusy;
  // A location with a name reads "A1 – Rack", one without reads just "A1". The id becomes text
  // because select options compare by string; it is turned back into a number when chosen.
  const locationOptions = locations.map((location) => ({
    label: location.name ? `${location.code} – ${location.name}` : location.code,
    value: String(location.warehouseLocationId),
  }));

  // Writes to two places: the fields of PackageStep1 go to the shipment record, while location,
  // damage and notes go to the extras. The location field appears only when the warehouse has
  // locations. With none chosen, String(undefined) matches no option and the select shows null;
  // clearing a choice stores undefined again. Each setter works from the current state, so a fill
  // that finishes while the user types does not get overwritten by an older copy.
  const shipmentStep = (
    <>
      <Text category="h4">{t`Shipment Details`}</Text>
      <Text contrast="low">
        {t`Enter warehouse and shipping information for the items being received.`}
      </Text>
      <PackageStep1
        data={wizard.shipment}
        onDataChange={(field, value) =>
          wizard.setShipment((current) => ({ ...current, [field]: value }))
        }
        warehouses={wizard.warehouses}
        isLoading={busy}
        onAutoFillWithZorpa={(data) => void wizard.handleAutoFillWithZorpa(data)}
        embedded
        renderAfterWarehouse={
          locationOptions.length > 0 ? (
            <SelectInput
              label={t`Warehouse Location (optional)`}
              options={locationOptions}
              currentValue={
                locationOptions.find(
                  (option) => option.value === String(wizard.extras.warehouseLocationId),
                ) ?? null
              }
              setValue={(option) =>
                wizard.setExtras((current) => ({
                  ...current,
                  warehouseLocationId: option ? Number(option.value) : undefined,
                }))
              }
            />
          ) : null
        }
      />
      <SwitchToggle
        label={t`Has Physical Damage`}
        value={wizard.extras.hasPhysicalDamage}
        onValueChange={(value) =>
          wizard.setExtras((current) => ({ ...current, hasPhysicalDamage: value }))
        }
      />
      <TextInput
        label={t`Notes (optional)`}
        numLines={3}
        value={wizard.extras.notes}
        onChangeText={(notes) => wizard.setExtras((current) => ({ ...current, notes }))}
      />
    </>
  );

  // One card per line, addressed by its index in every update. Typing a part number goes through
  // setPartNumber rather than updateLine, because it also drives the search; suggestions appear
  // only under the line the search belongs to, and choosing one goes to chooseSuggestion.
  // Description, manufacturing line and custom properties are offered only while the line counts
  // as a new item. The "(new)" mark also waits for a part number that is not blank, so a fresh
  // line does not carry it. Remove is hidden on the last remaining line, so it cannot empty the
  // list.
  const itemsStep = (
    <>
      <Text category="h4">{t`Items`}</Text>
      {wizard.lines.map((line, index) => (
        <Panel key={index}>
          <View style={styles.card} testID={`line-${index}`}>
            <Text category="bodyLabel">{`${itemText(index + 1)}${isNewItem(line) && line.partNumber.trim() ? ` ${t`(new)`}` : ''}`}</Text>
            <TextInput
              label={t`Part Number`}
              value={line.partNumber}
              autoCapitalize="characters"
              onChangeText={(text) => wizard.setPartNumber(index, text)}
              testID={`line-${index}-partNumber`}
            />
            {wizard.search.line === index
              ? wizard.search.suggestions.map((item) => (
                  <NavigationListRow
                    key={item.itemId}
                    size="small"
                    title={item.partNumber}
                    caption={item.description}
                    onPress={() => wizard.chooseSuggestion(index, item)}
                    testID={`suggestion-${item.itemId}`}
                  />
                ))
              : null}
            <View style={styles.row}>
              <View style={styles.half}>
                <TextInput
                  label={t`Quantity`}
                  keyboardType="decimal-pad"
                  value={quantityText(line)}
                  onChangeText={(text) => {
                    const value = text.trim() === '' ? undefined : Number(text);
                    wizard.updateLine(index, { quantity: Number.isFinite(value) ? value : 0 });
                  }}
                  testID={`line-${index}-quantity`}
                />
              </View>
              <View style={styles.half}>
                <TextInput
                  label={t`UOM`}
                  value={line.uom}
                  onChangeText={(uom) => wizard.updateLine(index, { uom })}
                  testID={`line-${index}-uom`}
                />
              </View>
            </View>
            {isNewItem(line) ? (
              <TextInput
                label={t`Description`}
                value={line.description ?? ''}
                onChangeText={(description) => wizard.updateLine(index, { description })}
                testID={`line-${index}-description`}
              />
            ) : null}
            <View style={styles.row}>
              <View style={styles.half}>
                <TextInput
                  label={t`Serial Number`}
                  value={line.serialNumber ?? ''}
                  onChangeText={(serialNumber) => wizard.updateLine(index, { serialNumber })}
                />
              </View>
              <View style={styles.half}>
                <TextInput
                  label={t`Lot Number`}
                  value={line.lotNumber ?? ''}
                  onChangeText={(lotNumber) => wizard.updateLine(index, { lotNumber })}
                  testID={`line-${index}-lotNumber`}
                />
              </View>
            </View>
            {isNewItem(line) ? (
              <TextInput
                label={t`Mfg Line`}
                value={line.manufacturingLine ?? ''}
                onChangeText={(manufacturingLine) =>
                  wizard.updateLine(index, { manufacturingLine })
                }
              />
            ) : null}
            {isNewItem(line) ? (
              <Button
                appearance="secondary"
                size="small"
                onPress={() => setSheetLine(index)}
                testID={`line-${index}-properties`}
              >
                {customPropertiesText(line.properties.length)}
              </Button>
            ) : null}
            {line.imageStagingSessionId ? (
              <AssetImageUpload
                stagingSessionId={line.imageStagingSessionId}
                maxFiles={10}
                testID={`line-${index}-photos`}
              />
            ) : null}
            {wizard.lines.length > 1 ? (
              <Button
                appearance="ghost"
                size="small"
                onPress={() =>
                  wizard.setLines((current) => current.filter((_, at) => at !== index))
                }
              >
                {t`Remove Item`}
              </Button>
            ) : null}
          </View>
        </Panel>
      ))}
      <Button
        appearance="secondary"
        onPress={() => wizard.setLines((current) => [...current, newLine()])}
        testID="add-line"
      >
        {t`+ Add Item`}
      </Button>
      <Button
        appearance="ghost"
        onPress={() => navigation.navigate(Screen.CREATE_ITEM as never)}
        testID="create-item-open"
      >
        {t`Create New Item`}
      </Button>
    </>
  );

  // Read-only summary of what will be sent. The warehouse is looked up by comparing ids as text,
  // and its id is shown when no match is found. A line with 2 of VLV-100 reads "VLV-100 × 2 EA", a
  // missing quantity is shown as 0, and new items are marked so the user sees which ones will be
  // added.
  const reviewStep = (
    <>
      <Text category="h4">{t`Review`}</Text>
      <Text>{`${t`Warehouse`}: ${wizard.warehouses.find((warehouse) => String(warehouse.warehouseId) === wizard.shipment.warehouseId)?.name ?? wizard.shipment.warehouseId}`}</Text>
      {wizard.lines.map((line, index) => (
        <Text key={index} testID={`review-line-${index}`}>
          {`${line.partNumber} × ${line.quantity ?? 0} ${line.uom}${isNewItem(line) ? ` ${t`(new item)`}` : ''}`}
        </Text>
      ))}
    </>
  );

  // Any step other than 1 or 2 shows the review. The property sheet sits outside the scroll view
  // and gets null both when no line is chosen and when the chosen index no longer exists, which
  // closes it. Back on step 1 leaves the screen, later it lowers the step. On step 3 the footer
  // swaps Next for two buttons with the same handler: false saves a draft, true receives the
  // items. Both are disabled while either one is being sent.
  return (
    <OptionSheetProvider>
      <View style={styles.screen} testID="receive-items-wizard">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text contrast="low">{t`Step ${wizard.step} of 3`}</Text>
          {wizard.step === 1 ? shipmentStep : wizard.step === 2 ? itemsStep : reviewStep}
        </ScrollView>
        <PropertySheet
          line={sheetLine === null ? null : (wizard.lines[sheetLine] ?? null)}
          lineIndex={sheetLine ?? 0}
          onChange={(properties) => {
            // The sheet hands over the whole new list, which replaces the properties of the open
            // line; with no line open there is nothing to write to.
            if (sheetLine !== null) wizard.updateLine(sheetLine, { properties });
          }}
          onClose={() => setSheetLine(null)}
        />
        <View style={styles.buttons}>
          <Button
            appearance="secondary"
            style={styles.grow}
            disabled={wizard.submitting}
            onPress={() =>
              wizard.step === 1 ? navigation.goBack() : wizard.setStep(wizard.step - 1)
            }
            testID="wizard-back"
          >
            {wizard.step === 1 ? t`Cancel` : t`Back`}
          </Button>
          {wizard.step < 3 ? (
            <Button style={styles.grow} onPress={wizard.handleNext} testID="wizard-next">
              {t`Next`}
            </Button>
          ) : (
            <>
              <Button
                appearance="secondary"
                style={styles.grow}
                loading={wizard.submitting}
                disabled={wizard.submitting}
                onPress={() => void wizard.handleSubmit(false)}
                testID="wizard-save-draft"
              >
                {t`Save Draft`}
              </Button>
              <Button
                style={styles.grow}
                loading={wizard.submitting}
                disabled={wizard.submitting}
                onPress={() => void wizard.handleSubmit(true)}
                testID="wizard-receive"
              >
                {t`Receive`}
              </Button>
            </>
          )}
        </View>
      </View>
    </OptionSheetProvider>
  );
}
