/** The app's route names; each value equals its name. */
export const EhsRoutes = {
  SAFETY_INSPECTIONS: 'SAFETY_INSPECTIONS',
  INSPECTION_SCAN_QR: 'INSPECTION_SCAN_QR',
  INSPECTION_HOMEPAGE: 'INSPECTION_HOMEPAGE',
  INSPECTION_PROCEDURE: 'INSPECTION_PROCEDURE',
  INSPECTION_SECTION: 'INSPECTION_SECTION',
  ACTION: 'ACTION',
  ACTIONS_LIST: 'ACTIONS_LIST',
  SELF_ASSIGN: 'SELF_ASSIGN',
} as const;

export type EhsRouteName = (typeof EhsRoutes)[keyof typeof EhsRoutes];
