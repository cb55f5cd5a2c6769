// The frame of an order's request editors: a form that writes one request for the order, asks
// for what the write changed and returns to the order's detail with it.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormEditor } from '../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { navigateBackTo } from '../../navigation/navigateBack';
import { RouteNames } from '../../navigation/routes';
import type { WriteAction } from '../../request';
import { useToast, useTypedNavigation } from '../../utils/appHooks';
import { useSaveThenRefetch } from './useSaveThenRefetch';

/** The longest text of an editor's free-text fields. */
export const TEXT_MAX_LENGTH = 2000;

export const orderEditorStyles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
  field: { marginBottom: 20 },
});

interface OrderRequestEditorProps {
  title: string;
  actionEventName: string;
  testID: string;
  /** What to warn of instead of saving, or null when the form may be saved. */
  problem: () => string | null;
  write: () => WriteAction;
  refetch: () => Promise<unknown>;
  /** The detail screen's parameters that carry what the refetch answered. */
  backParams: (answer: unknown) => Record<string, unknown>;
  children: React.ReactNode;
}

export function OrderRequestEditor({
  title,
  actionEventName,
  testID,
  problem,
  write,
  refetch,
  backParams,
  children,
}: OrderRequestEditorProps): React.JSX.Element {
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const save = useSaveThenRefetch();

  const onSave = async () => {
    const warning = problem();
    if (warning) {
      warn(warning);
      return;
    }
    const answer = await save(write(), refetch);
    navigateBackTo(navigation, RouteNames.ORDER_DETAIL, backParams(answer));
    succeed('Succeed');
  };

  return (
    <FormEditor title={title} isModified onPressSave={onSave} actionEventName={actionEventName}>
      <ScrollView contentContainerStyle={orderEditorStyles.content} testID={testID}>
        {children}
      </ScrollView>
    </FormEditor>
  );
}
