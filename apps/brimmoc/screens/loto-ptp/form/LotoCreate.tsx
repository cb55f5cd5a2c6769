import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { Screen } from '../../../constants/Screen';
import { backTo } from '../../../navigation/backTo';
import { LotoRecordForm } from './LotoRecordForm';

/** A new lockout/tagout record; saving and cancelling both return to the list. */
export function LotoCreate(): React.JSX.Element {
  const navigation = useNavigation();
  const toList = useCallback(() => backTo(navigation, Screen.LOTO_LIST), [navigation]);
  return <LotoRecordForm mode="create" onSave={toList} onCancel={toList} />;
}
