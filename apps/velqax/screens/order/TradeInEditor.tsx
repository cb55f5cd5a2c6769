import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { TextInput } from '@velqaone/vds';

import { CheckBoxInput } from '../../kit/ChoiceInputs';
import { DateTimeInputGroup } from '../../kit/DateTimeInputGroup';
import { SuggestInput } from '../../kit/SuggestInput';
import { get } from '../../request';
import type { Option } from '../../utils/formatting';
import { suggestGeography } from '../../utils/suggestions';
import { defaultTradeInDate, tradeInBody } from './orderEditorModel';
import {
  OrderRequestEditor,
  orderEditorStyles as styles,
  TEXT_MAX_LENGTH,
} from './OrderRequestEditor';

export const TRADE_IN_CITY_REQUIRED = 'City is required';
export const ELSEWHERE_LABEL = '车辆所在地和订单所属门店不同';

type Params = { ORDER_TRADE_IN_EDITOR: { orderRN?: string } | undefined };

/** Schedules a non-Velqa trade-in, then returns with the order's fresh detail. */
export function TradeInEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params, 'ORDER_TRADE_IN_EDITOR'>>();
  const orderRN = params?.orderRN ?? '';
  const [elsewhere, setElsewhere] = useState(false);
  const [city, setCity] = useState<Option | null>(null);
  const [date, setDate] = useState(() => defaultTradeInDate(Date.now()));
  const [comments, setComments] = useState('');
  const rn = encodeURIComponent(orderRN);

  return (
    <OrderRequestEditor
      title="Non-Velqa Trade-In"
      actionEventName="editor_actions_order_trade_in_editor"
      testID="velqax-trade-in-editor"
      problem={() => (elsewhere && !city ? TRADE_IN_CITY_REQUIRED : null)}
      write={() => ({
        id: `order:trade-in:${orderRN}`,
        kind: 'order-non-velqa-trade-in',
        method: 'POST',
        path: `/order/nonVelqaTradeIn/${rn}`,
        body: tradeInBody({ elsewhere, city, date, comments }),
      })}
      refetch={() => get<unknown>(`/order/${rn}/details`, { showSensitiveData: 'false' })}
      backParams={(detail) => ({ paramDetail: detail })}
    >
      <CheckBoxInput
        containerStyle={styles.field}
        label={ELSEWHERE_LABEL}
        textLocation="trailing"
        selected={elsewhere}
        onPress={() => {
          if (!elsewhere) setCity(null);
          setElsewhere(!elsewhere);
        }}
        testId="velqax-trade-in-elsewhere"
      />
      {elsewhere ? (
        <SuggestInput
          label="City"
          selectedOption={city}
          getSuggestions={suggestGeography}
          onChange={setCity}
          testID="velqax-trade-in-city"
        />
      ) : null}
      <DateTimeInputGroup
        date={date}
        setDate={setDate}
        nowAsMinDate
        dateInputProps={{ label: 'Date' }}
        timeInputProps={{ label: 'Time' }}
      />
      <TextInput
        label="Comments (Optional)"
        value={comments}
        onChangeText={(text) => setComments(text.slice(0, TEXT_MAX_LENGTH))}
        maxLength={TEXT_MAX_LENGTH}
        numLines={3}
        multiline
        style={styles.field}
        testID="velqax-trade-in-comments"
      />
    </OrderRequestEditor>
  );
}
