/*
 * Draws the customer and the sales opportunity that belong to an order, each one a way into its
 * own detail screen. The payload is untyped, so asObject and text narrow it field by field before
 * anything is drawn. The customer goes to CustomerCard as a list of one, while the opportunity
 * becomes a list entry that useListItems turns into a rendered row. Either part is left out when
 * the payload does not have it.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { navigate } from '../../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { getSOStatusColor } from '../../salesOpportunity/soStatusColor';
import { useItemStyles } from '../../ui/items/useItemStyles';
import { useListItems } from '../../ui/list/useListItems';
import { sideMargin } from '../../ui/salesStyles';

import { SectionHeader } from './SectionHeader';

type Payload = Record<string, unknown>;
/**
 * An array, null or a plain value becomes {}, so fields can be read from the result without
 * further checks.
 */
const asObject = (value: unknown): Payload =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};
/**
 * Zero survives as "0", while null, booleans and objects become an empty text and never show as
 * "null" or "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface CustomerCardProps {
  dataList?: readonly unknown[];
  containerStyle?: StyleProp<ViewStyle>;
  showCategoryTitle?: boolean;
  emptyContent?: React.ReactNode;
  onItemPress?: (customer: Payload) => void;
}

/** The order's customers; a press opens the customer's details. */
export function CustomerCard({
  dataList = [],
  containerStyle,
  showCategoryTitle = false,
  emptyContent = null,
  onItemPress,
}: CustomerCardProps): React.JSX.Element {
  const { labels } = useStrings();
  const itemStyles = useItemStyles();
  // An empty list replaces the whole card, container and category title included, with the
  // caller's content.
  if (dataList.length === 0) return <>{emptyContent}</>;
  return (
    <View style={containerStyle}>
      {showCategoryTitle ? (
        <Text category="captionLabel" contrast="low">
          {labels.customer}
        </Text>
      ) : null}
      {dataList.map((entry, index) => {
        const customer = asObject(entry);
        const email = text(customer.email);
        // The uid is the React key, so two customers in one list must not share it; a customer
        // without a uid is keyed by position.
        return (
          <Pressable
            key={text(customer.uid) || index}
            accessibilityRole="button"
            style={[itemStyles.container, styles.customer]}
            onPress={() => {
              // The caller's callback runs first and cannot stop the navigation. The route gets
              // the encrypted email, not the one drawn on the card, and percent-encoded: "a+b="
              // travels as "a%2Bb%3D".
              onItemPress?.(customer);
              navigate(NAVIGATOR_SCREENS.CUSTOMER_DETAILS, {
                email: encodeURIComponent(text(customer.encryptedEmail)),
                accountId: text(customer.uid),
              });
            }}
            testID={`order_related_customer_${index}`}
          >
            <Text category="h4" numberOfLines={1}>
              {`${text(customer.lastName)} ${text(customer.firstName)}`}
            </Text>
            {email ? (
              <Text category="bodyLabel" contrast="low" numberOfLines={1}>
                {email}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The order's customer and opportunity. */
export function OrderRelated({ data }: { data?: unknown }): React.JSX.Element {
  const { labels } = useStrings();
  const margin = { paddingHorizontal: sideMargin(useTheme()) };
  const payload = asObject(data);
  // A missing customer gives null and hides the card, but a truthy value of the wrong kind, such
  // as "x", becomes {} and still draws a card without a name. The same holds for the opportunity.
  const customer = payload.customer ? asObject(payload.customer) : null;
  const so = payload.so ? asObject(payload.so) : null;
  // asObject hands back the very object it was given, so this memo holds as long as the payload
  // keeps the same so record.
  const entries = useMemo(
    () =>
      so
        ? [
            {
              title: `${text(so.accountLastName)} ${text(so.accountFirstName)}`,
              subtitle: text(so.soName),
              status: {
                label: text(so.stage),
                color: getSOStatusColor(typeof so.stage === 'string' ? so.stage : null),
              },
              onPress: () =>
                navigate(NAVIGATOR_SCREENS.SALES_OPP_DETAILS, {
                  soId: so.id,
                  soName: text(so.soName),
                }),
              testID: 'order_related_so',
            },
          ]
        : [],
    [so],
  );
  // Called with an empty list when there is no opportunity, since a hook cannot sit behind the
  // condition in the markup below.
  const { items, renderItem } = useListItems(entries);
  return (
    <View style={styles.body}>
      <View style={margin}>
        <SectionHeader title={labels.related} />
        {customer ? <CustomerCard dataList={[customer]} showCategoryTitle /> : null}
      </View>
      {so ? (
        <View testID="order_related_so_section">
          <Text category="captionLabel" contrast="low" style={margin}>
            {labels.SO}
          </Text>
          {items.map((item) => (
            <React.Fragment key={item.id}>{renderItem({ item })}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 16 },
  customer: { paddingHorizontal: 0 },
});
