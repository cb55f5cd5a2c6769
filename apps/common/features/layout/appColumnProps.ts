import type React from 'react';

export interface AppColumnProps {
  children: React.ReactNode;
  /** The colour beside the column in a wide window. */
  backdropColor: string;
  /** The colour of the column's edges in a wide window. */
  edgeColor: string;
}
