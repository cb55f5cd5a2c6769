import React from 'react';

import type { AppColumnProps } from './appColumnProps';

/** On a device the app fills the screen: no column (AppColumn.web.tsx draws one in a browser). */
export function AppColumn({ children }: AppColumnProps): React.JSX.Element {
  return <>{children}</>;
}
