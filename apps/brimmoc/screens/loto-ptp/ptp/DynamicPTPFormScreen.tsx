import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { Screen, type ParamList } from '../../../constants/Screen';
import { PTPFormPage } from './PTPFormPage';
import { PTPPlanGate } from './PTPPlanGate';
import { t } from '../../../shell';

/** A new plan's sections, one per page, then its review; after a reload, once the plan is open again. */
export function DynamicPTPFormScreen(): React.JSX.Element {
  const title = t`Pre-Task Plan`;
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const openReview = useCallback(() => navigation.navigate(Screen.PTP_REVIEW), [navigation]);
  return (
    <PTPPlanGate needs="questions" title={title}>
      <PTPFormPage openReview={openReview} title={title} />
    </PTPPlanGate>
  );
}
