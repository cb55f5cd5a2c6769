import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { TextInput } from '@velqaone/vds';

import { SelectInput } from '../../kit/SelectInput';
import { SuggestInput } from '../../kit/SuggestInput';
import { get } from '../../request';
import type { Option } from '../../utils/formatting';
import { suggestGeography } from '../../utils/suggestions';
import { preCheckBody } from './orderEditorModel';
import {
  OrderRequestEditor,
  orderEditorStyles as styles,
  TEXT_MAX_LENGTH,
} from './OrderRequestEditor';

export const CITY_REQUIRED = 'Installation city is required';
const PRODUCT = { value: 'Orvane', label: 'Orvane' };

type Params = { ORDER_PRE_CHECK_EDITOR: { orderRN?: string } | undefined };

/** Requests a pre-check of the wall charger's installation, then returns with the accessories. */
export function PreCheckEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params, 'ORDER_PRE_CHECK_EDITOR'>>();
  const orderRN = params?.orderRN ?? '';
  const [city, setCity] = useState<Option | null>(null);
  const [street, setStreet] = useState('');
  const [note, setNote] = useState('');
  const rn = encodeURIComponent(orderRN);

  return (
    <OrderRequestEditor
      title="Pre-Check Installation"
      actionEventName="editor_actions_order_pre_check_editor"
      testID="velqax-pre-check-editor"
      problem={() => (city ? null : CITY_REQUIRED)}
      write={() => ({
        id: `order:pre-check:${orderRN}`,
        kind: 'order-pre-check',
        method: 'POST',
        path: `/order/preInstallation/${rn}`,
        // Written only once `problem` has found a city.
        body: preCheckBody({ city: city!, street, note }),
      })}
      refetch={() => get<unknown>(`/order/accessory/${rn}`)}
      backParams={(accessories) => ({ paramAccessories: accessories })}
    >
      <SelectInput
        label="Product Type"
        options={[PRODUCT]}
        currentValue={PRODUCT}
        setValue={() => undefined}
        disabled
      />
      <SuggestInput
        label="Installation City"
        selectedOption={city}
        getSuggestions={suggestGeography}
        onChange={setCity}
        testID="velqax-pre-check-city"
      />
      <TextInput
        label="Installation Street (Optional)"
        value={street}
        onChangeText={(text) => setStreet(text.slice(0, TEXT_MAX_LENGTH))}
        maxLength={TEXT_MAX_LENGTH}
        numLines={3}
        multiline
        style={styles.field}
        testID="velqax-pre-check-street"
      />
      <TextInput
        label="Notes (Optional)"
        value={note}
        onChangeText={(text) => setNote(text.slice(0, TEXT_MAX_LENGTH))}
        maxLength={TEXT_MAX_LENGTH}
        numLines={3}
        multiline
        style={styles.field}
        testID="velqax-pre-check-note"
      />
    </OrderRequestEditor>
  );
}
