/*
 * Describes the trade-in as one request object for OrderRequestEditor, which keeps the form and
 * runs the save. The checkbox steers the rest: ticked, it shows the city field and makes a city
 * required; unticked, the trade-in goes out with no address. After the write the order's detail is
 * fetched again and returned as paramDetail.
 */
import React from 'react';

import { CheckBoxInput } from '../../kit/ChoiceInputs';
import { DateTimeInputGroup } from '../../kit/DateTimeInputGroup';
import { get } from '../../request';
import { defaultTradeInDate, tradeInBody, type TradeInForm } from './orderEditorModel';
import {
  OrderRequestEditor,
  orderEditorStyles as styles,
  type OrderRequest,
} from './OrderRequestEditor';
import { CityField, FreeTextField } from './orderRequestFields';
import { t } from '../../shell';

export const tradeInCityRequired = (): string => t`City is required`;
/**
 * Not passed through t, so it reads the same in every language.
 */
export const ELSEWHERE_LABEL = '车辆所在地和订单所属门店不同';

/** A non-Velqa trade-in; returns with the order's fresh detail. */
const TRADE_IN: OrderRequest<TradeInForm> = {
  title: () => t`Non-Velqa Trade-In`,
  actionEventName: 'editor_actions_order_trade_in_editor',
  testID: 'velqax-trade-in-editor',
  // Called when the editor opens, so the default date is worked out from that moment and not from
  // when the module loaded.
  initialForm: () => ({
    elsewhere: false,
    city: null,
    date: defaultTradeInDate(Date.now()),
    comments: '',
  }),
  // Ticked with no city gives the warning; unticked with no city gives null and may be saved.
  problem: ({ elsewhere, city }) => (elsewhere && !city ? tradeInCityRequired() : null),
  writeName: 'trade-in',
  writeKind: 'order-non-velqa-trade-in',
  writePath: '/order/nonVelqaTradeIn',
  body: tradeInBody,
  refetch: (rn) => get<unknown>(`/order/${rn}/details`, { showSensitiveData: 'false' }),
  backParam: 'paramDetail',
  // Unticking hides the city field but leaves the city in the form; tradeInBody then sends a null
  // address in spite of it.
  Fields: ({ form, change }) => (
    <>
      <CheckBoxInput
        containerStyle={styles.field}
        label={ELSEWHERE_LABEL}
        textLocation="trailing"
        selected={form.elsewhere}
        // Ticking the box starts from no city.
        onPress={() =>
          change(form.elsewhere ? { elsewhere: false } : { elsewhere: true, city: null })
        }
        testId="velqax-trade-in-elsewhere"
      />
      {form.elsewhere ? (
        <CityField
          label={t`City`}
          city={form.city}
          onChange={(city) => change({ city })}
          testID="velqax-trade-in-city"
        />
      ) : null}
      <DateTimeInputGroup
        date={form.date}
        setDate={(date) => change({ date })}
        nowAsMinDate
        dateInputProps={{ label: t`Date` }}
        timeInputProps={{ label: t`Time` }}
      />
      <FreeTextField
        label={t`Comments (Optional)`}
        value={form.comments}
        onChange={(comments) => change({ comments })}
        testID="velqax-trade-in-comments"
      />
    </>
  ),
};

/** Schedules a non-Velqa trade-in, then returns with the order's fresh detail. */
export function TradeInEditor(): React.JSX.Element {
  return <OrderRequestEditor request={TRADE_IN} />;
}
