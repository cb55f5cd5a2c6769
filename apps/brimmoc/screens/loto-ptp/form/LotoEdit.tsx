import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { Screen, type ParamList } from '../../../constants/Screen';
import { LotoRecordForm } from './LotoRecordForm';

/** The edit of a stored record; saving and cancelling both go back one screen. */
export function LotoEdit(): React.JSX.Element {
  const navigation = useNavigation();
  const { lotoId } = useRoute<RouteProp<ParamList, typeof Screen.LOTO_EDIT>>().params;
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return <LotoRecordForm mode="edit" lotoId={lotoId} onSave={back} onCancel={back} />;
}
