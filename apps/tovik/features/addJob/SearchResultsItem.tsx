/*
 * Draws one partner search result as a pressable row: job id, product chips, customer,
 * installation type, gateway DIN and address. The texts come ready-made on the item, except the
 * products and the installation type, which are taken from the raw search result inside it. Two
 * separate search texts decide what is bold, and a press returns the whole item.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import { TovikColors } from '../../components';
import { getZorpaInstallationType } from '../displayTexts';
import { getPartnerJobTestId } from './addJobIds';
import type { PartnerSearchItem } from './partnerTexts';
import { SearchHighlight } from './SearchHighlight';

export interface SearchResultsItemProps {
  item: PartnerSearchItem;
  onSelect?: (item: PartnerSearchItem) => void;
  /**
   * Highlights the job id, gateway DIN and address. The customer line is matched against
   * `customerNameSearch` alone, so text typed for one search does not turn bold in the other's
   * lines.
   */
  genericSearch?: string;
  customerNameSearch?: string;
  style?: StyleProp<ViewStyle>;
}

/** One row of the partner job search; empty lines are left out, the job id always shows. */
export function SearchResultsItem({
  item,
  onSelect,
  genericSearch,
  customerNameSearch,
  style,
}: SearchResultsItemProps) {
  const { searchResult, jobId, customer, address, gatewayDin } = item;
  // A missing installation or product list counts as empty and hides the chip row. Chip keys join
  // the type id with the index, so two products of type 7 get "7-0" and "7-1" and do not clash.
  const products = searchResult.halvexInstallation?.products ?? [];
  // No project and a project without an installation type both end as '', which leaves the line
  // out.
  const installationType = searchResult.zorpaProject
    ? (getZorpaInstallationType(searchResult.zorpaProject) ?? '')
    : '';
  return (
    <Pressable
      testID={getPartnerJobTestId(searchResult.resourceId, String(searchResult.resourceType))}
      disabled={!onSelect}
      onPress={onSelect ? () => onSelect(item) : undefined}
      style={[styles.row, style]}
    >
      <SearchHighlight category="h5" selectable text={jobId ?? ''} search={genericSearch} />
      {products.length ? (
        <View style={styles.chips}>
          {products.map((product, index) => (
            <Text
              key={`${String(product.productTypeId)}-${index}`}
              category="captionLabel"
              style={styles.chip}
            >
              {product.productTypeName ?? ''}
            </Text>
          ))}
        </View>
      ) : null}
      {customer ? (
        <SearchHighlight
          category="bodyLabel"
          selectable
          text={customer}
          search={customerNameSearch}
        />
      ) : null}
      {installationType ? (
        <Text category="bodyLabel" selectable>
          {installationType}
        </Text>
      ) : null}
      {gatewayDin ? (
        <SearchHighlight category="body" selectable text={gatewayDin} search={genericSearch} />
      ) : null}
      {address ? <SearchHighlight category="body" text={address} search={genericSearch} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TovikColors.vdsGrey50,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: TovikColors.vdsGrey65,
  },
});
