/*
 * Collects an order reason for each listed kit and part, and lets the user go on to placing the
 * order only when none is missing. Kits come from the store's roof edges and obstructions, parts
 * from the cart, and each row holds a ReasonPicker that writes the choice to the store itself. The
 * screen keeps no reasons of its own: it reads back the ids still missing one, and uses them both
 * to mark rows and to hold back the Next button.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, useTheme } from '@velqaone/vds';

import {
  getAllCartParts,
  getCurrentObstructions,
  getCurrentRoofEdges,
  getRoofForm,
  KitType,
} from '../../features/cart';
import { useSelectorTyped } from '../../store/hooks';
import { Text } from '../Text';
import { CartRoutes } from './cartRoutes';
import { KitFields } from './KitFields';
import { useMissingOrderReasons } from './orderReasonLogic';
import { ReasonPicker } from './ReasonPicker';
import { useStackNavigation } from './useStackNavigation';

/** One order reason for each kit and part, before the older checkout. */
export function OrderReasonScreen() {
  const theme = useTheme();
  const navigation = useStackNavigation();
  const edges = useSelectorTyped((state) => getCurrentRoofEdges(state));
  const obstructions = useSelectorTyped((state) => getCurrentObstructions(state));
  const parts = useSelectorTyped(getAllCartParts);
  const [missingKits, missingParts] = useMissingOrderReasons();
  // Stays false until Next is first pressed, so rows are not marked as errors before the user has
  // had a chance to fill them in.
  const [tried, setTried] = useState(false);
  const incomplete = missingKits.length + missingParts.length > 0;
  // Soft-added kits get no row here. The type travels with each kit because getRoofForm needs it
  // to pick the form that KitFields draws.
  const kits = [
    ...edges.filter((kit) => !kit.isSoftAdded).map((kit) => ({ kit, type: KitType.RoofEdge })),
    ...obstructions
      .filter((kit) => !kit.isSoftAdded)
      .map((kit) => ({ kit, type: KitType.Obstruction })),
  ];
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.content} testID="order-reason-screen">
        <Text style={styles.heading}>{t`Why are these parts needed?`}</Text>
        {kits.map(({ kit, type }) => (
          <View key={kit.id} style={styles.item}>
            <KitFields
              form={getRoofForm(type)}
              formValues={kit}
              hasError={tried && missingKits.includes(kit.id)}
            />
            <ReasonPicker type="kit" kit={kit} hasError={tried && missingKits.includes(kit.id)} />
          </View>
        ))}
        {parts.map((part) => (
          <View key={part.id} style={styles.item}>
            <Text>{part.name || part.number}</Text>
            <Text style={{ color: theme.colors.foregroundLowContrast }}>
              {part.number} · {part.unit ? `${part.amount} (${part.unit})` : String(part.amount)}
            </Text>
            <ReasonPicker
              type="part"
              part={part}
              hasError={tried && missingParts.includes(part.id)}
            />
          </View>
        ))}
        {tried && incomplete && (
          <Text testID="order-reason-missing" style={{ color: theme.colors.secondaryNegative }}>
            {t`Choose a reason for every kit and part.`}
          </Text>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID="order-reason-next"
          onPress={() => {
            // Set on every press, even a successful one, so coming back to this still mounted
            // screen with a reason removed shows the error at once.
            setTried(true);
            if (!incomplete) navigation.navigate(CartRoutes.PLACE_ORDER);
          }}
        >
          {t`Next`}
        </Button>
      </View>
    </View>
  );
}

/**
 * Content and bar share the same width limit so they line up: in a 1000-wide window both are 760
 * wide and centred, with 120 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, maxWidth: 760, width: '100%', alignSelf: 'center' },
  heading: { fontWeight: '600' },
  item: { gap: 4 },
  bar: { padding: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
});
