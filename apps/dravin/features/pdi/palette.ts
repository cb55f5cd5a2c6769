import { scrimLight } from '@velqaone/vds';

/** The concern flow's light palette: its hints and failures in the kit's light colours. */
export const PDIColors = {
  background: '#FFFFFF',
  card: '#FFFFFF',
  surface: '#F7F6F6',
  primary: '#3E6BE1',
  primaryLight: 'rgba(2,107,225,0.17)',
  gridSelected: 'rgba(2,107,225,0.17)',
  link: '#4994F2',
  textPrimary: '#212121',
  textSecondary: scrimLight.foregroundLowContrast,
  textHint: scrimLight.inputPlaceholder,
  border: '#979797',
  borderLight: 'rgba(128,128,128,0.1)',
  gridBorder: 'rgba(128,128,128,0.1)',
  divider: '#E0E0E0',
  gridSelectedBorder: '#3E6BE1',
  error: scrimLight.foregroundNegative,
  white: '#FFFFFF',
  black: '#000000',
} as const;
