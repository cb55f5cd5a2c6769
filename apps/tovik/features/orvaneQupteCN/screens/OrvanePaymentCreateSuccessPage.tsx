import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { SuccessPanel } from './SuccessPanel';

/** The end of a quote submission; "Back" returns over the create screen. */
export function OrvanePaymentCreateSuccessPage({
  route,
}: {
  route: RouteProp<{ success: { msg?: string } }, 'success'>;
}) {
  return <SuccessPanel msg={route.params?.msg ?? 'Success'} popCount={2} />;
}
