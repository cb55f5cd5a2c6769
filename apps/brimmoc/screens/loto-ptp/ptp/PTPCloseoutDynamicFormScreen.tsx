import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { Screen, type ParamList } from '../../../constants/Screen';
import { PTPCloseoutGate, useCloseoutPlanId } from './PTPCloseoutGate';
import { PTPFormPage } from './PTPFormPage';
import { t } from '../../../shell';

/**
 * The closeout's sections, one per page, with yes/no questions as toggles, then its review of the
 * same plan; after a reload, the closeout of that plan from its first section.
 */
export function PTPCloseoutDynamicFormScreen(): React.JSX.Element {
  const title = t`PTP Closeout`;
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const submissionId = useCloseoutPlanId();
  const openReview = useCallback(() => {
    if (submissionId !== null) navigation.navigate(Screen.PTP_CLOSEOUT_REVIEW, { submissionId });
  }, [navigation, submissionId]);
  return (
    <PTPCloseoutGate title={title}>
      <PTPFormPage openReview={openReview} title={title} booleanAsToggle />
    </PTPCloseoutGate>
  );
}
