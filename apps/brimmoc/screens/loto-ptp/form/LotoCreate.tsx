import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { Screen } from '../../../constants/Screen';
import { LotoRecordForm } from './LotoRecordForm';

/** A new lockout/tagout record; saving and cancelling both return to the list. */
export function LotoCreate(): React.JSX.Element {
  const navigation = useNavigation();
  const toList = useCallback(() => navigation.navigate(Screen.LOTO_LIST as never), [navigation]);
  return <LotoRecordForm mode="create" onSave={toList} onCancel={toList} />;
}
