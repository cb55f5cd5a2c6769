/*
 * Lists the selected stock lines, lets the user remove them and edit the requested quantity of
 * item lines. The parent owns the array: every edit or removal builds a new one and passes it to
 * setLines. Typed text is parsed to a number or undefined, and lineQuantityError judges the stored
 * result on the next render. Whole packages show no quantity input.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Icon, iconBoxFilled, Text, TextInput, useThemedStyle } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { itemsCountText } from '../../../stockTexts';
import { Panel } from '../../../components/Panel';
import { lineQuantityError, type TransferLine } from '../transferModel';
import { createStepStyles } from './stepStyles';

interface Props {
  lines: TransferLine[];
  setLines: (lines: TransferLine[]) => void;
}

/** A typed quantity: its number, or none while the text holds no number. */
const quantityOf = (text: string): number | undefined => {
  // Number('') is 0, so blank text needs its own test or a cleared field would count as a quantity
  // of 0. "12" gives 12 and "abc" gives undefined. A negative number passes through here and is
  // refused later by lineQuantityError.
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? undefined : value;
};

const wholePackageText = (name: string | number) => t`Whole package ${name}`;
const fromPackageText = (name: string | number) => t`From package ${name}`;

export function Step3ItemsLockDepth({ lines, setLines }: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStepStyles);
  // Replaces only the line with the given key and keeps the others as the same objects in the same
  // order. Order matters beyond the display, because transferCreationBody numbers the lines by
  // their position. The key is the selection entry's id, which is why it can identify a line.
  const change = (key: string, patch: Partial<TransferLine>) =>
    setLines(lines.map((line) => (line.key === key ? { ...line, ...patch } : line)));
  return (
    <View style={styles.page} testID="transfer-step-3">
      <Text category="h4">{itemsCountText(lines.length)}</Text>
      {lines.map((line) => {
        // Null for whole packages. For an item with 5 available, a request of 6 gives "Only 5
        // available." and 5 passes. An available amount of 0 or an unknown one sets no upper
        // limit, so only the rule that the quantity must be above 0 applies then. An item line may
        // also carry a packageId, namely the package it is taken from, so the package row below is
        // not tied to the kind.
        const error = lineQuantityError(line);
        return (
          <Panel key={line.key} testID={`transfer-line-${line.key}`}>
            <View style={styles.card}>
              <View style={styles.between}>
                <View style={{ flex: 1 }}>
                  <Text category="bodyLabel">{line.title}</Text>
                  <Text contrast="low">{line.description ?? line.partNumber ?? ''}</Text>
                </View>
                <Text category="caption">{line.kind === 'package' ? t`Package` : t`Item`}</Text>
                <Button
                  appearance="ghost"
                  size="small"
                  testID={`transfer-line-remove-${line.key}`}
                  onPress={() => setLines(lines.filter((other) => other.key !== line.key))}
                >
                  {t`Remove`}
                </Button>
              </View>
              {line.kind === 'item' ? (
                <>
                  <Text contrast="low">
                    {line.availableQuantity !== undefined
                      ? `${t`Available`}: ${line.availableQuantity} ${line.uom ?? ''}`
                      : t`Available: unknown`}
                  </Text>
                  <TextInput
                    testID={`transfer-quantity-${line.key}`}
                    label={t`Requested quantity`}
                    keyboardType="numeric"
                    value={
                      line.requestedQuantity === undefined ? '' : String(line.requestedQuantity)
                    }
                    onChangeText={(text) =>
                      change(line.key, { requestedQuantity: quantityOf(text) })
                    }
                  />
                  {error ? <Text style={styles.error}>{error}</Text> : null}
                </>
              ) : null}
              {line.packageId !== undefined ? (
                <View style={styles.row}>
                  <Icon data={iconBoxFilled} size="small" />
                  <Text contrast="low">
                    {line.kind === 'package'
                      ? wholePackageText(line.upi ?? line.packageId)
                      : fromPackageText(line.sourcePackageUpi ?? line.packageId)}
                  </Text>
                </View>
              ) : null}
            </View>
          </Panel>
        );
      })}
    </View>
  );
}
