// The details scene: the item's data and properties, the source section of the route with its
// "Adjust" into an inventory adjustment, where the item is held, and the edit and move actions.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { packageNumberText } from '../../stockTexts';
import { Panel } from '../../components/Panel';
import { getItemTypeDisplayName, propertyTypeLabel } from '../itemModel';
import { itemLabelOf, type ItemDetailsRecord, type SourceSection } from './itemDetailsModel';

/**
 * The value style lets a long text shrink and wrap against the right edge instead of pushing past
 * the panel.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    scene: { gap: 3 * u, padding: 4 * u },
    panel: { padding: 3 * u, gap: u },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: 2 * u },
    value: { flexShrink: 1, textAlign: 'right' },
    actions: { flexDirection: 'row', gap: 2 * u },
    action: { flex: 1 },
  });
};

function Line({ label, value }: { label: string; value: string }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.line}>
      <Text contrast="low">{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The item is never null here; the screen shows its own placeholder until one is loaded. The three
 * callbacks take no arguments, since the parent already knows the item and the source they act on.
 */
export interface ItemDetailsSceneProps {
  item: ItemDetailsRecord;
  /**
   * Null hides the whole source panel together with its Adjust button, so onAdjust can only be
   * pressed when there is a source.
   */
  source: SourceSection | null;
  onAdjust: () => void;
  onEdit: () => void;
  onMove: () => void;
}

/**
 * Draws purely from its props and keeps no state, so a saved item shows up as soon as the parent
 * passes the new record.
 */
export function ItemDetailsScene({
  item,
  source,
  onAdjust,
  onEdit,
  onMove,
}: ItemDetailsSceneProps) {
  const { styles } = useThemedStyle(createStyles);
  // A missing list counts as empty, which drops the properties panel altogether instead of showing
  // a bare heading.
  const properties = item.properties ?? [];
  // Missing data is handled field by field. An empty description shows a dash, while the weight is
  // compared with null and undefined, so a weight of 0 still reads "0 kg" where a plain truth test
  // would hide it. A property with value 12 and unit mm reads "12 mm", and just "12" without a
  // unit. A warehouse holding reads "Main @ A-1", or "Main" when it has no location. A missing
  // quantity counts as 0, and trim removes the space left by a missing unit. "Not held anywhere"
  // needs both lists empty; a holding of quantity 0 still gets its row.
  return (
    <View style={styles.scene} testID="item-details-scene">
      {source ? (
        <Panel style={styles.panel} testID="item-source">
          <View style={styles.head}>
            <Text category="bodyLabel">{t`Source Quantity Info`}</Text>
            <Button appearance="secondary" size="small" onPress={onAdjust} testID="item-adjust">
              {t`Adjust`}
            </Button>
          </View>
          <Line label={t`Location`} value={source.location} />
          <Line label={t`Quantity`} value={source.quantity} />
        </Panel>
      ) : null}
      <Panel style={styles.panel}>
        <Text category="h4">{itemLabelOf(item)}</Text>
        <Line label={t`Part Number`} value={item.partNumber} />
        {item.upi ? <Line label={t`UPI`} value={item.upi} /> : null}
        <Line label={t`Description`} value={item.description || '—'} />
        <Line label={t`Type`} value={getItemTypeDisplayName(item.itemType)} />
        <Line label={t`Unit of Measure`} value={item.defaultUom ?? 'EA'} />
        {item.unitWeightKg !== null && item.unitWeightKg !== undefined ? (
          <Line label={t`Unit Weight`} value={`${item.unitWeightKg} kg`} />
        ) : null}
      </Panel>
      {properties.length > 0 ? (
        <Panel style={styles.panel}>
          <Text category="bodyLabel">{t`Properties`}</Text>
          {properties.map((property, index) => (
            <Line
              key={property.itemPropertyId ?? index}
              label={`${property.propertyName} (${propertyTypeLabel(property.propertyType)})`}
              value={[property.propertyValue, property.unit].filter(Boolean).join(' ')}
            />
          ))}
        </Panel>
      ) : null}
      <Panel style={styles.panel}>
        <Text category="bodyLabel">{t`Held in`}</Text>
        {(item.packages ?? []).map((holding) => (
          <Line
            key={`pkg-${holding.packageId}`}
            label={holding.upi || packageNumberText(holding.packageId)}
            value={`${holding.quantity ?? 0} ${holding.uom ?? ''}`.trim()}
          />
        ))}
        {(item.warehouseItems ?? []).map((holding) => (
          <Line
            key={`wh-${holding.warehouseItemId}`}
            label={[holding.warehouseName || t`Warehouse`, holding.warehouseLocationName]
              .filter(Boolean)
              .join(' @ ')}
            value={`${holding.availableQuantity ?? 0} ${holding.uom ?? ''}`.trim()}
          />
        ))}
        {(item.packages ?? []).length + (item.warehouseItems ?? []).length === 0 ? (
          <Text contrast="low">{t`Not held anywhere`}</Text>
        ) : null}
      </Panel>
      <View style={styles.actions}>
        <Button appearance="secondary" style={styles.action} onPress={onMove} testID="item-move">
          {t`Move Item`}
        </Button>
        <Button style={styles.action} onPress={onEdit} testID="item-edit">
          {t`Edit Item`}
        </Button>
      </View>
    </View>
  );
}
