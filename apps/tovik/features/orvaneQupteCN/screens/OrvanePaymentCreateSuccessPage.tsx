import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { t } from '@common/features/translation';

import { SuccessPanel } from './SuccessPanel';

/** The end of a quote submission; "Back" returns over the create screen. */
export function OrvanePaymentCreateSuccessPage({
  route,
}: {
  route: RouteProp<{ success: { msg?: string } }, 'success'>;
}) {
  return <SuccessPanel msg={route.params?.msg ?? t`Success`} popCount={2} />;
}
