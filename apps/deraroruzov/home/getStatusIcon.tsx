import React from 'react';

import { StatusIcon } from '@velqaone/vds';

/** The status icons a home row can show; any other value gives the info icon. */
export type HomeStatus = 'error' | 'success' | 'warning' | 'info';

/** The kit's status icon for a status, passed through unchanged; nothing without a status. */
export function getStatusIcon(status: string | null | undefined): React.JSX.Element | undefined {
  if (status === null || status === undefined) return undefined;
  const shown: HomeStatus = status === 'error' || status === 'success' || status === 'warning' ? status : 'info';
  return <StatusIcon status={shown} testID={`status-icon-${shown}`} />;
}
