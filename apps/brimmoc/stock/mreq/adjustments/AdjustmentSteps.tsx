// The three pages of the adjustment wizard: type, lines with their signed quantities, review.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectorItem, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { itemText } from '../../stockTexts';
import { Panel } from '../../components/Panel';
import {
  ADJUSTMENT_TYPE_LABELS,
  ADJUSTMENT_TYPES,
  adjustmentWarehouseText,
  linePlaceText,
  quantityOfText,
  type AdjustmentForm,
  type AdjustmentLine,
  type NamedWarehouse,
} from './adjustmentModel';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    page: { gap: 3 * u },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    card: { padding: 3 * u, gap: 2 * u },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    between: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 2 * u,
    },
    quantity: { flex: 1 },
    warning: { color: theme.colors.foregroundNegative },
    positive: { color: theme.colors.statusColorGreen },
    negative: { color: theme.colors.foregroundNegative },
  });
};

/**
 * The form belongs to the caller and a step keeps no copy of it. Each edit goes back through
 * update as a patch holding just the fields that change, so the caller has to merge it. Picking a
 * type sends adjustmentType alone, and putting that in place of the form would lose the warehouse,
 * the notes and the lines.
 */
interface StepProps {
  form: AdjustmentForm;
  update: (patch: Partial<AdjustmentForm>) => void;
}

/**
 * The warehouse can be seen but not changed here, because it arrives with the form: the prefilled
 * warehouse if there is one, otherwise the selected one. The page does not judge whether it is
 * complete; that check is made outside the steps.
 */
export function AdjustmentTypeStep({
  form,
  update,
  warehouses,
}: StepProps & { warehouses: readonly NamedWarehouse[] }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Passing true adds the warehouse code, as in "East Shed (ES)", while the review passes false
  // and shows "East Shed". An id that is not in the list still gives a text, "ID: 2", so the
  // warning below appears when the form has no warehouse id, not when the id is unknown.
  const warehouseText = adjustmentWarehouseText(warehouses, form.warehouseId, true);
  return (
    <View style={styles.page} testID="adjustment-step-1">
      <Text category="h4">{t`Adjustment Type`}</Text>
      <Text contrast="low">{t`Select the type of inventory adjustment you want to make.`}</Text>
      <View style={styles.chips}>
        {ADJUSTMENT_TYPES.map((type) => (
          <SelectorItem
            key={type}
            testId={`adjustment-type-${type}`}
            item={{ id: type, label: ADJUSTMENT_TYPE_LABELS[type] }}
            selected={form.adjustmentType === type}
            selectItem={() => update({ adjustmentType: type })}
          />
        ))}
      </View>
      {warehouseText ? (
        <TextInput
          label={t`Warehouse`}
          value={warehouseText}
          readonly
          readonlyProps={{ testID: 'adjustment-warehouse' }}
        />
      ) : (
        <Text style={styles.warning} testID="adjustment-no-warehouse">
          {t`No warehouse selected. Please select a warehouse first.`}
        </Text>
      )}
      <TextInput
        testID="adjustment-reference"
        label={t`Reference Number (optional)`}
        value={form.referenceNumber}
        onChangeText={(referenceNumber) => update({ referenceNumber })}
      />
      <TextInput
        testID="adjustment-notes"
        label={t`Notes (optional)`}
        value={form.notes}
        onChangeText={(notes) => update({ notes })}
        multiline
        numLines={3}
      />
    </View>
  );
}

/**
 * The quantity lives in the line as a number, and this card adds only the text being typed.
 * Buttons and typing both report through onChange, and the new number comes back in the line prop
 * on the next render.
 */
function LineCard({
  line,
  index,
  currentQuantity,
  onChange,
  onRemove,
}: {
  line: AdjustmentLine;
  /**
   * The position serves the test ids alone. It shifts when an earlier line is removed, so edits
   * are matched by the key of the line instead.
   */
  index: number;
  /**
   * Undefined hides the text, while a stock of 0 is still shown, because the check below is
   * against undefined and not for a truthy value.
   */
  currentQuantity?: number;
  onChange: (patch: Partial<AdjustmentLine>) => void;
  onRemove: () => void;
}) {
  const { styles } = useThemedStyle(createStyles);
  // The text as typed, so that "-" or "2." can be written; the number is read from it.
  const [typed, setTyped] = useState<{ text: string; of: number } | null>(null);
  // The typed text is used as long as the number read from it is still the quantity of the line.
  // Typing "-" keeps { text: "-", of: 0 }, so the field shows "-" while the quantity is 0. Once
  // the quantity becomes 4 by another way, 0 no longer matches and the field shows "4".
  const text =
    typed && typed.of === line.adjustmentQuantity ? typed.text : String(line.adjustmentQuantity);
  // The typed text is dropped first so that it cannot return later. After typing "2.", plus gives
  // 3 and minus gives 2 again, and a kept text with the number 2 would then show "2." instead of
  // "2". The step is added to the stored number, so 2.5 becomes 3.5.
  const step = (by: number) => {
    setTyped(null);
    onChange({ adjustmentQuantity: line.adjustmentQuantity + by });
  };
  // The prefix is put before a package, as in "In Package: PKG-1002"; loose stock reads "Loose
  // inventory" without it.
  const place = linePlaceText(line, t`In Package: `);
  return (
    <Panel testID={`adjustment-line-${index}`}>
      <View style={styles.card}>
        <View style={styles.between}>
          <Text category="bodyLabel">{line.partNumber ?? itemText(line.itemId)}</Text>
          <Button
            size="small"
            appearance="secondary"
            testID={`adjustment-line-remove-${index}`}
            onPress={onRemove}
          >
            {t`Remove`}
          </Button>
        </View>
        {line.upi ? <Text contrast="low">{line.upi}</Text> : null}
        {line.description ? <Text contrast="low">{line.description}</Text> : null}
        {place ? <Text contrast="low">{place}</Text> : null}
        {currentQuantity !== undefined ? (
          <Text testID="adjustment-current-quantity">{t`Current Qty: ${currentQuantity}`}</Text>
        ) : null}
        <View style={styles.row}>
          <Text>{t`Adjustment Qty:`}</Text>
          <Button
            size="small"
            appearance="secondary"
            testID={`adjustment-minus-${index}`}
            onPress={() => step(-1)}
          >
            -
          </Button>
          <TextInput
            testID={`adjustment-quantity-${index}`}
            style={styles.quantity}
            keyboardType="numbers-and-punctuation"
            value={text}
            onChangeText={(next) => {
              // The same value goes into the typed state and into the line, which is what lets the
              // comparison above hold on the next render. "12abc" is stored as 12 and stays
              // visible as typed, and an emptied field stays empty with the quantity 0. This
              // depends on unreadable text giving 0: NaN is not equal to itself, so the typed text
              // would vanish.
              const value = quantityOfText(next);
              setTyped({ text: next, of: value });
              onChange({ adjustmentQuantity: value });
            }}
          />
          <Button
            size="small"
            appearance="secondary"
            testID={`adjustment-plus-${index}`}
            onPress={() => step(1)}
          >
            +
          </Button>
        </View>
        <TextInput
          testID={`adjustment-reason-${index}`}
          label={t`Reason (optional)`}
          value={line.reason ?? ''}
          onChangeText={(reason) => onChange({ reason })}
        />
      </View>
    </Panel>
  );
}

/**
 * The lines stay in the form, and a change or removal sends a whole new array. Adding is left to
 * onAddItem, which receives no line and returns none; a new line shows up here once it is in
 * form.lineItems.
 */
export function AdjustmentLinesStep({
  form,
  update,
  onAddItem,
  prefillItemId,
  prefillQuantity,
}: StepProps & {
  onAddItem: () => void;
  /**
   * Together with prefillQuantity this decides where the current quantity is shown: on the first
   * line, and only if its item is this one. If the prefilled line is removed and item 3004 moves
   * up to the first place, the quantity known for item 3001 is not shown there.
   */
  prefillItemId?: number;
  prefillQuantity?: number;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const lines = form.lineItems;
  // Lines are found by key, so keys must be unique: two lines sharing one would both take the
  // patch, and removing one would remove both. The key is also the React key, which lets a card
  // keep its typed text when a line above it goes away.
  const change = (key: string, patch: Partial<AdjustmentLine>) =>
    update({ lineItems: lines.map((line) => (line.key === key ? { ...line, ...patch } : line)) });
  return (
    <View style={styles.page} testID="adjustment-step-2">
      <Text category="h4">{t`Add Items`}</Text>
      <Text contrast="low">{t`Add items and specify the quantity adjustment for each.`}</Text>
      <Button appearance="secondary" testID="adjustment-add-item" onPress={onAddItem}>
        {t`Add Item`}
      </Button>
      {lines.length > 0 ? (
        <>
          <Text category="h5">{t`Added Items (${lines.length})`}</Text>
          {lines.map((line, index) => (
            <LineCard
              key={line.key}
              line={line}
              index={index}
              currentQuantity={
                index === 0 && prefillQuantity !== undefined && line.itemId === prefillItemId
                  ? prefillQuantity
                  : undefined
              }
              onChange={(patch) => change(line.key, patch)}
              onRemove={() =>
                update({ lineItems: lines.filter((other) => other.key !== line.key) })
              }
            />
          ))}
        </>
      ) : (
        <Text contrast="low">
          Tap &quot;Add Item&quot; to search for items and add them to this adjustment.
        </Text>
      )}
    </View>
  );
}

/**
 * It takes no update, so going back a step is the way to correct something. Reference number and
 * notes are left out when they are the empty string, while type and warehouse keep their rows even
 * without a value.
 */
export function AdjustmentReviewStep({
  form,
  warehouses,
}: {
  form: AdjustmentForm;
  warehouses: readonly NamedWarehouse[];
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The id becomes part of the test id, as in "adjustment-review-Warehouse", so it is a fixed text
  // apart from the translated label.
  const row = (id: string, label: string, value: string) => (
    <View key={id} style={styles.between}>
      <Text contrast="low">{label}</Text>
      <Text testID={`adjustment-review-${id}`}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.page} testID="adjustment-step-3">
      <Text category="h4">{t`Review & Submit`}</Text>
      <Text contrast="low">{t`Review your adjustment details before submitting.`}</Text>
      <Panel>
        <View style={styles.card}>
          <Text category="h5">{t`Basic Information`}</Text>
          {row(
            'Adjustment Type',
            t`Adjustment Type`,
            form.adjustmentType ? ADJUSTMENT_TYPE_LABELS[form.adjustmentType] : '',
          )}
          {row(
            'Warehouse',
            t`Warehouse`,
            adjustmentWarehouseText(warehouses, form.warehouseId, false) ?? '',
          )}
          {form.referenceNumber !== ''
            ? row('Reference Number', t`Reference Number`, form.referenceNumber)
            : null}
          {form.notes !== '' ? row('Notes', t`Notes`, form.notes) : null}
        </View>
      </Panel>
      <Panel>
        <View style={styles.card}>
          <Text category="h5">{t`Line Items (${form.lineItems.length})`}</Text>
          {form.lineItems.map((line, index) => {
            const place = linePlaceText(line, t`Package: `);
            // A number prints its own minus but no plus, so 5 is written as "+5" and -3 as it is.
            // Zero would take the negative style without a sign, but stepError turns down a line
            // of 0 on the lines step.
            const positive = line.adjustmentQuantity > 0;
            return (
              <View key={line.key} testID={`adjustment-review-line-${index}`}>
                <View style={styles.between}>
                  <Text category="bodyLabel">{line.partNumber ?? itemText(line.itemId)}</Text>
                  <Text style={positive ? styles.positive : styles.negative}>
                    {positive ? `+${line.adjustmentQuantity}` : String(line.adjustmentQuantity)}
                  </Text>
                </View>
                {line.upi ? <Text contrast="low">{line.upi}</Text> : null}
                {line.description ? <Text contrast="low">{line.description}</Text> : null}
                {place ? <Text contrast="low">{place}</Text> : null}
                {line.reason ? <Text contrast="low">{t`Reason: ${line.reason}`}</Text> : null}
              </View>
            );
          })}
        </View>
      </Panel>
    </View>
  );
}
