/** The theme names that hosts pass and that theme records carry. */
export const AppTheme = Object.freeze({
  LIGHT: 0,
  DARK: 1,
  /** The pickup-truck vehicle line. */
  RANVIK: 2,
  /** Second-generation themes of the ride-service app. */
  SARNES_DARK: 3,
  SARNES_LIGHT: 4,
});

export type AppThemeName = (typeof AppTheme)[keyof typeof AppTheme];
