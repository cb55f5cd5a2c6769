// The editor of an order's requests: a form that writes one request for the order, asks for
// what the write changed and returns to the order's detail with it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormEditor } from '../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { navigateBackTo } from '../../navigation/navigateBack';
import { RouteNames } from '../../navigation/routes';
import { useToast, useTypedNavigation } from '../../utils/appHooks';
import { useSaveThenRefetch } from './useSaveThenRefetch';
import { t } from '../../shell';

export const orderEditorStyles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
  field: { marginBottom: 20 },
});

/** What sets one request of an order apart: its form, its write and what it returns with. */
export interface OrderRequest<Form> {
  /** The editor's title, in the user's language. */
  title: () => string;
  actionEventName: string;
  testID: string;
  /** The form as it opens. */
  initialForm: () => Form;
  /** What to warn of instead of saving, or null when the form may be saved. */
  problem: (form: Form) => string | null;
  /** The pending write's id and kind are made of this and the order's reference number. */
  writeName: string;
  writeKind: string;
  /** The write's path, before the order's reference number. */
  writePath: string;
  /** The write's body; called only once `problem` has found nothing. */
  body: (form: Form) => unknown;
  /** Asks for what the write changed, given the order's reference number as a path segment. */
  refetch: (rn: string) => Promise<unknown>;
  /** The detail screen's parameter that carries what the refetch answered. */
  backParam: string;
  /** The form's fields; `change` takes the fields that changed. */
  Fields: React.ComponentType<{ form: Form; change: (changed: Partial<Form>) => void }>;
}

type Params = Record<string, { orderRN?: string } | undefined>;

export function OrderRequestEditor<Form>({
  request,
}: {
  request: OrderRequest<Form>;
}): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params>>();
  const orderRN = params?.orderRN ?? '';
  const [form, setForm] = useState(request.initialForm);
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const save = useSaveThenRefetch();
  const { Fields } = request;
  const rn = encodeURIComponent(orderRN);

  const onSave = async () => {
    const warning = request.problem(form);
    if (warning) {
      warn(warning);
      return;
    }
    const write = {
      id: `order:${request.writeName}:${orderRN}`,
      kind: request.writeKind,
      method: 'POST' as const,
      path: `${request.writePath}/${rn}`,
      body: request.body(form),
    };
    const answer = await save(write, () => request.refetch(rn));
    navigateBackTo(navigation, RouteNames.ORDER_DETAIL, { [request.backParam]: answer });
    succeed(t`Succeed`);
  };

  return (
    <FormEditor
      title={request.title()}
      isModified
      onPressSave={onSave}
      actionEventName={request.actionEventName}
    >
      <ScrollView contentContainerStyle={orderEditorStyles.content} testID={request.testID}>
        <Fields form={form} change={(changed) => setForm((now) => ({ ...now, ...changed }))} />
      </ScrollView>
    </FormEditor>
  );
}
