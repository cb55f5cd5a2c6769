/*
 * Turns the dispositions picked for an order's lines into one refund request and sends it. The
 * lines come from the order detail already loaded, so without it there is nothing to pick. The
 * request is derived afresh from the picks on each render, so the button's disabled state, the
 * signature and the body sent agree. A success leaves the screen; a failure keeps the picks and
 * the key for another press.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, Text } from '@velqaone/vds';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log, MPOS_LOG_TAG, newIdempotencyKey, t } from '../adapters';
import { CommerceLoader } from '../components/CommerceLoader';
import { Colors, Gutter, Specifications, useShopColors } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useCommerceDispositionOptions } from './dispositions';
import { getReturnableItems } from './orderHistory';
import { RefundFailedError, useCommerceReturnItems, type RefundRequest } from './refunds';

/**
 * The refund of an order's returnable lines: each line picked gets a disposition. The key is made
 * on the first press and kept with the request until an answer arrives, so a press again after a
 * lost answer refunds nothing twice.
 */
export function ShopRefund() {
  const texts = getTranslations();
  const shop = useShopColors();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { orderNumber?: string } };
  const orderNumber = params?.orderNumber ?? '';
  // A plain call rather than a hook: a later change of the order does not by itself draw this
  // screen again.
  const lines = getReturnableItems(orderNumber);
  const { dispositionOptions, isLoading } = useCommerceDispositionOptions();
  // Maps a part number to the value of its disposition; a line without an entry is not refunded.
  const [picked, setPicked] = useState<Record<string, string>>({});
  // A ref, because the callbacks need the latest entry and changing it needs no new render.
  const pending = useRef<{ key: string; signature: string } | null>(null);
  const refund = useCommerceReturnItems();
  const mounted = useRef(true);
  // The empty dependency list leaves the cleanup to unmounting, so an answer that comes after the
  // user has left does not go back from another screen.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  if (isLoading) return <CommerceLoader />;
  // With A1 (quantity 2) and B2 listed and only A1 picked, the request holds one item: A1,
  // quantity 2, its disposition. A missing, zero or negative quantity becomes 1, and a line
  // without a part number is left out, as picks are kept by it.
  const request: RefundRequest = {
    orderNumber,
    lineItems: lines
      .filter((line) => line.partNumber && picked[line.partNumber])
      .map((line) => ({
        partNumber: line.partNumber!,
        quantity: typeof line.quantity === 'number' && line.quantity > 0 ? line.quantity : 1,
        disposition: picked[line.partNumber!]!,
      })),
  };
  const onRefund = () => {
    if (request.lineItems.length === 0) return;
    // Items follow the order of the lines, not of the presses, so the same picks give the same
    // text and keep the key. Another disposition changes the text and gets a new key.
    const signature = JSON.stringify(request);
    if (!pending.current || pending.current.signature !== signature) {
      pending.current = { key: newIdempotencyKey(), signature };
    }
    const { key } = pending.current;
    refund.mutate(
      { request, idempotencyKey: key },
      {
        onSuccess: () => {
          // Only the entry this answer belongs to is cleared; a newer one must keep its key.
          if (pending.current?.key === key) pending.current = null;
          if (mounted.current && navigation.canGoBack()) navigation.goBack();
        },
        // The screen says that it failed; what failed is for the log.
        onError: (error) => void log('Commerce: refund failed', error, MPOS_LOG_TAG),
      },
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mpos-refund">
      <Text category="h2">{orderNumber}</Text>
      {lines.map((line) => {
        const partNumber = line.partNumber ?? '';
        return (
          <View key={partNumber} style={styles.line} testID={`mpos-refund-line-${partNumber}`}>
            <Text category="h3">{line.name ?? partNumber}</Text>
            <View style={styles.chips}>
              {dispositionOptions.map((option) => {
                // A press on the selected chip takes the pick away, and a press on another
                // replaces it, so a line has at most one disposition.
                const selected = picked[partNumber] === option.value;
                return (
                  <Pressable
                    key={option.value}
                    onPress={() =>
                      setPicked((current) => {
                        // Copied, since React would skip the render if it got the same object
                        // back.
                        const next = { ...current };
                        if (selected) delete next[partNumber];
                        else next[partNumber] = option.value;
                        return next;
                      })
                    }
                    style={[
                      styles.chip,
                      { backgroundColor: shop.panel },
                      selected ? { borderColor: shop.ink } : null,
                    ]}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={`mpos-refund-${partNumber}-${option.value}`}
                  >
                    <Text category="captionLabel">{option.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
      {refund.isError ? (
        <Text category="caption" status="error" testID="mpos-refund-error">
          {refund.error instanceof RefundFailedError
            ? t`The refund was not confirmed`
            : texts.somethingWentWrong}
        </Text>
      ) : null}
      <Button
        onPress={onRefund}
        loading={refund.isPending}
        disabled={request.lineItems.length === 0}
        testID="mpos-refund-send"
      >
        {texts.refund}
      </Button>
    </ScrollView>
  );
}

/**
 * The transparent border of a chip holds its room, so selecting one changes the colour but not the
 * size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 3 * Gutter, gap: 2 * Gutter },
  line: { gap: Gutter },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Gutter },
  chip: {
    borderWidth: 2,
    borderColor: Colors.transparent,
    borderRadius: Specifications.borderRadius,
    paddingHorizontal: 2 * Gutter,
    paddingVertical: Gutter,
  },
});
