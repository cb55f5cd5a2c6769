import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { SuccessPanel } from '../../orvaneQupteCN/screens/SuccessPanel';

/** The end of a warehouse function; "Back" returns to the function selector. */
export function SuccessPage({ route }: { route: RouteProp<{ done: { msg?: string } }, 'done'> }) {
  return <SuccessPanel msg={route.params?.msg ?? ''} popCount={3} />;
}
