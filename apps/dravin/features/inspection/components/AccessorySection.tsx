/*
 * Draws the accessory counts, lift checks and driving environments as a controlled form: the
 * values come in as props, and an edit goes out through onChange as a partial change holding just
 * the touched field. The parent has to pass the new value back before the screen shows it. The one
 * piece of state kept here is whether the accessory list is expanded; shownAccessories turns that
 * and the items into the rows to draw. Read-only mode swaps the steppers for plain counts and
 * leaves the chips visible but inert.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput, Touchable } from '@velqaone/vds';

import type { Translator } from '../i18n/getTranslator';
import { Colors } from '../palette';
import {
  DRIVING_ENVIRONMENTS,
  LIFT_CHECKS,
  shownAccessories,
  type AccessoryItem,
} from '../utils/accessories';
import { c } from '../../../shell';

/**
 * Gives the bare minus sign a spoken name. The accessory's name is already translated by the
 * caller, and it tells the buttons of different rows apart.
 */
const oneLess = (accessory: string) =>
  c('button that lowers the count of an accessory').t`One ${accessory} less`;
const oneMore = (accessory: string) =>
  c('button that raises the count of an accessory').t`One ${accessory} more`;

const styles = StyleSheet.create({
  title: { color: Colors.textPrimary, fontWeight: '700', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  name: { color: Colors.textLight },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { color: Colors.iconPlus, fontSize: 20, paddingHorizontal: 6 },
  minus: { color: Colors.iconMinus },
  count: { color: Colors.textPrimary, minWidth: 32, textAlign: 'center' },
  toggle: { color: Colors.primary, paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.chipBorderDefault,
    backgroundColor: Colors.chipBackground,
  },
  chosen: { borderColor: Colors.chipBorderSelected },
  chipText: { color: Colors.textLight },
  other: { color: Colors.textSecondary },
});

/**
 * Widens the press area of the small text toggle by 12 above and below and by 20 at each side,
 * without moving the layout.
 */
const TOGGLE_SLOP = { top: 12, bottom: 12, left: 20, right: 20 };

/**
 * Keeps no state of its own: a press only reports the key, and the tick follows the chosen set on
 * the next render. Each key doubles as React key, translation key and test id suffix, so keys must
 * be unique within one list.
 */
function Chips({
  keys,
  chosen,
  onToggle,
  t,
  prefix,
}: {
  keys: readonly string[];
  chosen: ReadonlySet<string>;
  onToggle: (key: string) => void;
  t: Translator;
  prefix: string;
}) {
  return (
    <View style={styles.chips}>
      {keys.map((key) => (
        <Touchable
          key={key}
          onPress={() => onToggle(key)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen.has(key) }}
          aria-checked={chosen.has(key)}
          testID={`${prefix}-${key}`}
          style={[styles.chip, chosen.has(key) && styles.chosen]}
        >
          <Text style={styles.chipText}>{t(key)}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/** The vehicle's accessories with their counts, the lift checks and the driving environments. */
export function AccessorySection({
  items,
  otherAccessories,
  liftChecks,
  drivingEnvironments,
  readOnly,
  onChange,
  t,
}: {
  items: AccessoryItem[];
  otherAccessories: string;
  liftChecks: ReadonlySet<string>;
  drivingEnvironments: ReadonlySet<string>;
  readOnly: boolean;
  /**
   * A field left out means unchanged. A press on a lift check sends liftChecks alone, so the
   * receiver has to merge the change into its state instead of replacing the state with it.
   */
  onChange: (change: {
    items?: AccessoryItem[];
    otherAccessories?: string;
    liftChecks?: Set<string>;
    drivingEnvironments?: Set<string>;
  }) => void;
  t: Translator;
}): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  // The rows depend on the expanded flag, and a falsy toggle hides the expand button altogether.
  const { rows, toggle } = shownAccessories(items, expanded);
  // Maps over the full items, not the shown rows, so accessories hidden by the collapsed list stay
  // in the change. The count stops at zero: minus on a quantity of 0 gives Math.max(0, -1) = 0,
  // and onChange still fires. Items are matched by type, so a type must occur once in the list.
  const setQuantity = (type: string, delta: number) =>
    onChange({
      items: items.map((item) =>
        item.type === type ? { ...item, quantity: Math.max(0, item.quantity + delta) } : item,
      ),
    });
  // Works on a copy because the set belongs to the parent and is read-only here; the new reference
  // also lets React see a change. With a and b in the set, flipping b leaves a, and flipping c
  // gives a, b and c.
  const flip = (set: ReadonlySet<string>, key: string) => {
    const next = new Set(set);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    return next;
  };
  return (
    <View testID="summary-accessories">
      <Text style={styles.title}>{t('accessories_title')}</Text>
      {rows.map((item) => (
        <View key={item.type} style={styles.row}>
          <Text style={styles.name}>{t(item.titleKey)}</Text>
          {readOnly ? (
            <Text style={styles.count}>{`x ${item.quantity}`}</Text>
          ) : (
            <View style={styles.stepper}>
              <Touchable
                onPress={() => setQuantity(item.type, -1)}
                accessibilityRole="button"
                accessibilityLabel={oneLess(t(item.titleKey))}
              >
                <Text style={[styles.step, styles.minus]}>−</Text>
              </Touchable>
              <Text
                style={styles.count}
                testID={`accessory-count-${item.type}`}
              >{`x ${item.quantity}`}</Text>
              <Touchable
                onPress={() => setQuantity(item.type, 1)}
                accessibilityRole="button"
                accessibilityLabel={oneMore(t(item.titleKey))}
                testID={`accessory-more-${item.type}`}
              >
                <Text style={styles.step}>+</Text>
              </Touchable>
            </View>
          )}
        </View>
      ))}
      {expanded && (readOnly ? otherAccessories : true) ? (
        readOnly ? (
          <View>
            <Text style={styles.title}>{t('inspection.title.otherAccessories')}</Text>
            <Text style={styles.other}>{otherAccessories}</Text>
          </View>
        ) : (
          <TextInput
            label={t('inspection.title.otherAccessories')}
            value={otherAccessories}
            onChangeText={(text) => onChange({ otherAccessories: text })}
            testID="summary-other-accessories"
          />
        )
      ) : null}
      {toggle ? (
        <Touchable
          onPress={() => setExpanded((value) => !value)}
          hitSlop={TOGGLE_SLOP}
          accessibilityRole="button"
          testID="accessories-toggle"
        >
          <Text style={styles.toggle}>
            {t(expanded ? 'inspection.title.collapse' : 'inspection.title.viewAll')}
          </Text>
        </Touchable>
      ) : null}
      <Text style={[styles.title, { marginTop: 12 }]}>{t('lift_checks_title')}</Text>
      <Chips
        keys={LIFT_CHECKS}
        chosen={liftChecks}
        onToggle={(key) => !readOnly && onChange({ liftChecks: flip(liftChecks, key) })}
        t={t}
        prefix="lift"
      />
      <Text style={[styles.title, { marginTop: 12 }]}>{t('driving_environments_title')}</Text>
      <Chips
        keys={DRIVING_ENVIRONMENTS}
        chosen={drivingEnvironments}
        onToggle={(key) =>
          !readOnly && onChange({ drivingEnvironments: flip(drivingEnvironments, key) })
        }
        t={t}
        prefix="drive"
      />
    </View>
  );
}
