import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from '@velqaone/vds';

import { CheckBoxInput } from '../../kit/ChoiceInputs';
import { DateTimeInputGroup } from '../../kit/DateTimeInputGroup';
import { FormEditor } from '../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { SuggestInput } from '../../kit/SuggestInput';
import { navigateBackTo } from '../../navigation/navigateBack';
import { RouteNames } from '../../navigation/routes';
import { get } from '../../request';
import { useToast, useTypedNavigation } from '../../utils/appHooks';
import type { Option } from '../../utils/formatting';
import { suggestGeography } from '../../utils/suggestions';
import { defaultTradeInDate, tradeInBody } from './orderEditorModel';
import { TEXT_MAX_LENGTH } from './PreCheckEditor';
import { useSaveThenRefetch } from './useSaveThenRefetch';

export const TRADE_IN_CITY_REQUIRED = 'City is required';
export const ELSEWHERE_LABEL = '车辆所在地和订单所属门店不同';

type Params = { ORDER_TRADE_IN_EDITOR: { orderRN?: string } | undefined };

/** Schedules a non-Velqa trade-in, then returns with the order's fresh detail. */
export function TradeInEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params, 'ORDER_TRADE_IN_EDITOR'>>();
  const orderRN = params?.orderRN ?? '';
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const save = useSaveThenRefetch();
  const [elsewhere, setElsewhere] = useState(false);
  const [city, setCity] = useState<Option | null>(null);
  const [date, setDate] = useState(() => defaultTradeInDate(Date.now()));
  const [comments, setComments] = useState('');

  const onSave = async () => {
    if (elsewhere && !city) {
      warn(TRADE_IN_CITY_REQUIRED);
      return;
    }
    const rn = encodeURIComponent(orderRN);
    const detail = await save(
      {
        id: `order:trade-in:${orderRN}`,
        kind: 'order-non-velqa-trade-in',
        method: 'POST',
        path: `/order/nonVelqaTradeIn/${rn}`,
        body: tradeInBody({ elsewhere, city, date, comments }),
      },
      () => get<unknown>(`/order/${rn}/details`, { showSensitiveData: 'false' }),
    );
    navigateBackTo(navigation, RouteNames.ORDER_DETAIL, { paramDetail: detail });
    succeed('Succeed');
  };

  return (
    <FormEditor
      title="Non-Velqa Trade-In"
      isModified
      onPressSave={onSave}
      actionEventName="editor_actions_order_trade_in_editor"
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-trade-in-editor">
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
      </ScrollView>
    </FormEditor>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
  field: { marginBottom: 20 },
});
