// The pieces of the order detail: the VIN or match row, the keyword chips, the details sheet and
// the activity, note and related panels.
import { useMutation } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, iconCloseSmall, iconInfoFilled, Text, Touchable } from '@velqaone/vds';

import { recordsOf, type AnyRecord } from '../../../components/lists/DataListFrame';
import { DataListOrderActivity } from '../../../components/lists/DataListOrderActivity';
import { DataListSaleOpp, type SaleOppRow } from '../../../components/lists/DataListSaleOpp';
import { LabelRow } from '../../../kit/LabelRow';
import { LabelValuePair } from '../../../kit/LabelValuePair';
import { Sheet } from '../../../kit/Sheet';
import { TouchableText } from '../../../kit/TouchableText';
import { RouteNames } from '../../../navigation/routes';
import { put } from '../../../request';
import { useThemeColors, useTypedNavigation } from '../../../utils/appHooks';
import { formatCny, formatUtcTime } from '../../../utils/formatting';
import { trackEvent } from '../../../utils/tracker';
import { previewOf } from '../../saleOpp/detail/panels';
import { keywordRemoveLabel } from './keywordDraft';
import { canAddKeyword, ineligibleEndDateOf, titleSubStatusOf } from './orderDetailModel';
import { CUSTOMERS } from '../../../components/lists/customerKind';
import { RecordList } from '../../../components/lists/RecordList';
import { t } from '../../../shell';

/**
 * Turns a field of unknown type into something a label can show. The number 0 becomes "0", while
 * null, booleans and objects become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Picks one of three rows, first match wins. A matched order with a VIN shows the VIN, with
 * copying switched off if it contains an asterisk, as in "LVX12****89". A match without a VIN goes
 * on to the eligibility check like an unmatched order. What remains is ineligible and opens a
 * sheet with the end date and the reason. The state hook stays above the early returns because
 * React needs the same hooks on every render.
 */
export function VinMatchStatus({ detail }: { detail: AnyRecord }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const vin = detail.vin;
  if (detail.isVinMatched === true && typeof vin === 'string' && vin !== '') {
    return (
      <LabelRow
        label={vin}
        copyEnabled={!vin.includes('*')}
        copyEventName="press_order_detail_copy_vin"
      />
    );
  }
  // Only a literal true counts, so an order that lacks the field is shown as ineligible.
  if (detail.isEligibleToMatch === true) return <LabelRow label={t`Eligible to Match`} />;
  // Can still be null or another raw value, which is why it passes through text() before it is
  // shown.
  const endDate = ineligibleEndDateOf(detail.inEligibleForMatchEndDate);
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        style={styles.inline}
        testID="velqax-order-ineligible"
      >
        <Text category="bodyLabel">{t`Ineligible To Match`}</Text>
        <Icon data={iconInfoFilled} size="small" />
      </Touchable>
      <Sheet
        title={t`Ineligible`}
        open={open}
        setOpen={setOpen}
        closeButtonProps={{ onPress: () => setOpen(false) }}
      >
        <LabelValuePair label={t`Ineligible End Date`} value={text(endDate)} />
        <LabelValuePair
          label={t`Ineligible Reason`}
          value={text(detail.inEligibleForMatchReason)}
        />
      </Sheet>
    </>
  );
}

/**
 * Both fields are kept as the order delivers them. The id is compared as it is and turned into a
 * string for the path and the React key, so ids must stay distinct as strings too.
 */
export interface Keyword {
  id: unknown;
  name: unknown;
}

/**
 * Draws one chip per keyword, with a remove button if editing is allowed, and an add chip while
 * canAddKeyword permits. The list belongs to the parent: this component holds no copy and reports
 * a removal through setKeywordList, so the chips change only when the parent passes the new list
 * down.
 */
export function Keywords({
  keywordList,
  setKeywordList,
  referenceNumber,
  allowEditKeyword,
}: {
  keywordList: Keyword[];
  /**
   * Receives the whole remaining list, not just the keyword that was removed.
   */
  setKeywordList: (list: Keyword[]) => void;
  referenceNumber: string;
  allowEditKeyword: boolean;
}): React.JSX.Element {
  const colors = useThemeColors();
  const navigation = useTypedNavigation();
  const removal = useMutation({
    mutationKey: ['removeKeyword'],
    // Both parts are encoded, so a slash in an id stays inside its own path segment.
    mutationFn: (keyword: Keyword) =>
      put(
        `/order/${encodeURIComponent(referenceNumber)}/keyword/${encodeURIComponent(String(keyword.id))}`,
      ),
    // Runs only after the call succeeded, so a failed removal leaves its chip in place. The list
    // is then filtered locally rather than fetched again: removing one of 20 hands back 19, which
    // also brings back the add chip.
    onSuccess: (_answer, keyword) =>
      setKeywordList(keywordList.filter((entry) => entry.id !== keyword.id)),
  });
  return (
    <View style={styles.chips} testID="velqax-order-keywords">
      {keywordList.map((keyword) => (
        <View
          key={String(keyword.id)}
          style={[styles.chip, { borderColor: colors.backgroundTertiary }]}
        >
          <Text category="bodyLabel" style={{ color: colors.foregroundHighContrast }}>
            {text(keyword.name)}
          </Text>
          {allowEditKeyword ? (
            <Touchable
              onPress={() => {
                // Counts the press, whatever becomes of the call.
                trackEvent('press_order_detail_remove_keyword');
                removal.mutate(keyword);
              }}
              accessibilityLabel={keywordRemoveLabel(text(keyword.name))}
              testID={`velqax-keyword-remove-${String(keyword.id)}`}
            >
              <Icon data={iconCloseSmall} size="small" contrast="low" />
            </Touchable>
          ) : null}
        </View>
      ))}
      {canAddKeyword(keywordList.length, allowEditKeyword) ? (
        <View style={[styles.chip, { borderColor: colors.backgroundTertiary }]}>
          <TouchableText
            style={styles.link}
            touchableProps={{
              testID: 'velqax-keyword-add',
              // Passes the names only, as text and without ids, as they stand at the moment of the
              // press.
              onPress: () => {
                trackEvent('press_order_detail_add_keyword');
                navigation.push(RouteNames.ORDER_KEYWORDS_EDITOR, {
                  existingKeywords: keywordList.map((keyword) => text(keyword.name)),
                  referenceNumber,
                });
              },
            }}
          >
            {t`Add Keyword`}
          </TouchableText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A link that opens a full-screen sheet with the order's dates, people and delivery data, followed
 * by the vehicle configuration if there is one. The values come from the detail already at hand,
 * so opening the sheet fetches nothing itself.
 */
export function MoreDetailSheet({ detail }: { detail: AnyRecord }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const configuration = detail.vehicleConfiguration as AnyRecord | null | undefined;
  // Without a list the whole configuration section is left out, total price included. An empty
  // list still shows the heading and the total, and a missing total is formatted as 0.
  const items = Array.isArray(configuration?.list) ? (configuration.list as AnyRecord[]) : null;
  // The translated label doubles as the React key below, so no two rows may share a label in any
  // language. A missing text field gives a row with an empty value rather than no row. The
  // referral row says Yes only for a non-empty string code.
  const rows: [string, string][] = [
    [t`Order Placed Date`, formatUtcTime(detail.orderPlacedDate)],
    [t`Order Due Date`, formatUtcTime(detail.orderDueDate)],
    [t`Delivery Center`, text(detail.deliveryLocation)],
    [t`Delivery Advisor`, text(detail.deliveryAdvisor)],
    [t`Host/Driver`, text(detail.driverName)],
    [t`Sales Type`, text(detail.salesType)],
    [t`Sales Advisor`, text(detail.salesAdvisorName)],
    [
      t`Referral Applied`,
      typeof detail.referralCode === 'string' && detail.referralCode !== '' ? t`Yes` : t`No`,
    ],
    [t`Delivery Type`, text(detail.deliveryType)],
    [t`Delivered Date`, text(detail.deliveredDate)],
    [t`Title Sub Status`, text(titleSubStatusOf(detail.vehicleTitleSubStatus))],
  ];
  return (
    <>
      <TouchableText
        style={styles.link}
        touchableProps={{
          testID: 'velqax-order-more',
          onPress: () => {
            trackEvent('press_order_detail_base_info_more');
            setOpen(true);
          },
        }}
      >
        {t`More`}
      </TouchableText>
      <Sheet
        title={t`Order Details`}
        open={open}
        setOpen={setOpen}
        isFullscreen
        closeButtonProps={{ onPress: () => setOpen(false) }}
      >
        <ScrollView testID="velqax-order-details-sheet">
          <Text category="h4">{t`Order`}</Text>
          {rows.map(([label, value]) => (
            <LabelValuePair key={label} label={label} value={value} />
          ))}
          {items ? (
            <>
              <View style={styles.titleRow}>
                <Text category="h4">{t`Vehicle Configuration`}</Text>
                <Text category="h4">{formatCny(configuration?.totalCashPrice || 0)}</Text>
              </View>
              {items.map((item, index) => (
                <LabelValuePair
                  key={index}
                  label={text(item?.longName)}
                  value={formatCny(item?.price)}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
      </Sheet>
    </>
  );
}

/**
 * Draws the short preview that previewOf cuts from the activities, and a More link only if it
 * reports that some were left out. A press on a single activity is tracked and does nothing else
 * here.
 */
export function PanelActivity({
  detail,
  activityList,
}: {
  detail: AnyRecord;
  activityList: unknown;
}): React.JSX.Element {
  const navigation = useTypedNavigation();
  const { rows, hasMore } = previewOf(activityList);
  return (
    <View testID="velqax-order-panel-activity">
      <DataListOrderActivity
        dataList={rows}
        onItemPress={() => trackEvent('press_order_detail_activity')}
      />
      {hasMore ? (
        <TouchableText
          style={styles.more}
          touchableProps={{
            testID: 'velqax-order-panel-activity-more',
            // The list screen gets the full set of records through its params, not the preview.
            // text() gives an empty string for a missing VIN, which is turned into null here.
            onPress: () => {
              trackEvent('press_order_detail_more_activities');
              navigation.push(RouteNames.ORDER_ACTIVITY_LIST, {
                orderRN: text(detail.referenceNumber),
                orderVIN: text(detail.vin) || null,
                dataList: recordsOf(activityList),
              });
            },
          }}
        >
          {t`More`}
        </TouchableText>
      ) : null}
    </View>
  );
}

/**
 * An empty note shows as "-", which leaves something to press when the first note is to be
 * written. Without edit rights the same text is drawn but takes no press.
 */
export function PanelNote({
  noteText,
  onPressNote,
  allowEditNote,
}: {
  noteText: string;
  onPressNote: () => void;
  allowEditNote: boolean;
}): React.JSX.Element {
  return (
    <Touchable disabled={!allowEditNote} onPress={onPressNote} testID="velqax-order-note">
      <Text category="bodyLabel" contrast="medium">
        {noteText || '-'}
      </Text>
    </Touchable>
  );
}

/**
 * Draws the related customer and sale opportunity, each only if it is an object. They arrive as
 * single records and are wrapped in one-element lists because the list components take arrays.
 * Data that is no object draws nothing, while an object with neither record leaves an empty view.
 */
export function PanelRelated({ data }: { data: unknown }): React.JSX.Element | null {
  if (!data || typeof data !== 'object') return null;
  const { customer, so } = data as AnyRecord;
  return (
    <View testID="velqax-order-panel-related">
      {customer && typeof customer === 'object' ? (
        <RecordList
          kind={CUSTOMERS}
          dataList={[customer as AnyRecord]}
          showCategoryTitle
          onItemPress={() => trackEvent('press_order_detail_related_customer')}
        />
      ) : null}
      {so && typeof so === 'object' ? (
        <DataListSaleOpp
          dataList={[so as SaleOppRow]}
          showCategoryTitle
          onItemPress={() => trackEvent('press_order_detail_related_sale_opp')}
        />
      ) : null}
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  link: { textDecorationLine: 'underline' },
  more: { marginTop: 12, textAlign: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
