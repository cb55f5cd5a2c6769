import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from '@velqaone/vds';

import { FormEditor } from '../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { SelectInput } from '../../kit/SelectInput';
import { SuggestInput } from '../../kit/SuggestInput';
import { navigateBackTo } from '../../navigation/navigateBack';
import { RouteNames } from '../../navigation/routes';
import { get } from '../../request';
import { useToast, useTypedNavigation } from '../../utils/appHooks';
import type { Option } from '../../utils/formatting';
import { suggestGeography } from '../../utils/suggestions';
import { preCheckBody } from './orderEditorModel';
import { useSaveThenRefetch } from './useSaveThenRefetch';

export const TEXT_MAX_LENGTH = 2000;
export const CITY_REQUIRED = 'Installation city is required';
const PRODUCT = { value: 'Orvane', label: 'Orvane' };

type Params = { ORDER_PRE_CHECK_EDITOR: { orderRN?: string } | undefined };

/** Requests a pre-check of the wall charger's installation, then returns with the accessories. */
export function PreCheckEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params, 'ORDER_PRE_CHECK_EDITOR'>>();
  const orderRN = params?.orderRN ?? '';
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const save = useSaveThenRefetch();
  const [city, setCity] = useState<Option | null>(null);
  const [street, setStreet] = useState('');
  const [note, setNote] = useState('');

  const onSave = async () => {
    if (!city) {
      warn(CITY_REQUIRED);
      return;
    }
    const rn = encodeURIComponent(orderRN);
    const accessories = await save(
      {
        id: `order:pre-check:${orderRN}`,
        kind: 'order-pre-check',
        method: 'POST',
        path: `/order/preInstallation/${rn}`,
        body: preCheckBody({ city, street, note }),
      },
      () => get<unknown>(`/order/accessory/${rn}`),
    );
    navigateBackTo(navigation, RouteNames.ORDER_DETAIL, { paramAccessories: accessories });
    succeed('Succeed');
  };

  return (
    <FormEditor
      title="Pre-Check Installation"
      isModified
      onPressSave={onSave}
      actionEventName="editor_actions_order_pre_check_editor"
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-pre-check-editor">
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
      </ScrollView>
    </FormEditor>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
  field: { marginBottom: 20 },
});
