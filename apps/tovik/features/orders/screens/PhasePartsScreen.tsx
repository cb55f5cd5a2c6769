/*
 * Shows the requested lines of one order from the shared list of requested orders. The route
 * brings only the id and a name for the heading; the lines are looked up in the loaded data, so
 * they appear once that arrives.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import type { RequestedPartDetail } from '../requisitionOrderTypes';
import { useRequestedOrders } from '../useRequestedOrders';

export interface PhasePartsParams {
  name: string;
  id: string | number;
}

/**
 * One shared empty list, so the lines keep the same reference as long as no order is found.
 */
const NO_LINES: RequestedPartDetail[] = [];

/** The requested lines of a staged phase order. */
export function PhasePartsScreen({ route }: { route?: { params?: PhasePartsParams } }) {
  const theme = useTheme();
  // Without params the screen still renders, with an empty id and name and, unless an order has an
  // empty number, no lines.
  const { name = '', id = '' } = route?.params ?? {};
  const { data } = useRequestedOrders();
  // The comparison is strict and the id may be a number, so it is turned into text first: 1203
  // finds the order with RoNumber "1203". No data, no such order and an order without PartDetails
  // all end in NO_LINES.
  const lines = useMemo(
    () => data?.find((order) => order.RoNumber === String(id))?.PartDetails ?? NO_LINES,
    [data, id],
  );
  // A line with a description shows the part number beneath it in a paler colour; without one the
  // part number moves up as the main text. The index keeps keys distinct for repeated part
  // numbers.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="phase-parts-screen"
    >
      <Text style={styles.heading}>{`${String(id)} - ${name}`}</Text>
      {lines.map((line, index) => (
        <View
          key={`${String(line.PartNumber)}-${index}`}
          style={[styles.row, { borderBottomColor: theme.colors.border }]}
        >
          <View style={styles.grow}>
            {line.FullDescription ? (
              <>
                <Text>{line.FullDescription}</Text>
                <Text style={{ color: theme.colors.foregroundLowContrast }}>{line.PartNumber}</Text>
              </>
            ) : (
              <Text>{line.PartNumber}</Text>
            )}
          </View>
          <Text style={styles.quantity}>{String(line.RequestedQuantity ?? '')}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4, maxWidth: 760, width: '100%', alignSelf: 'center' },
  heading: { fontWeight: '600', fontSize: 17, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1, gap: 2 },
  quantity: { width: 56, textAlign: 'center' },
});
