import { Platform } from 'react-native';

import { scrimLight } from '@velqaone/vds';

/** The desk's colours: a light page, its hints and failures in the kit's light colours. */
export const VokaColors = {
  background: '#FFFFFF',
  backgroundLight: '#F4F4F4',
  backgroundInput: '#F5F5F5',
  textPrimary: '#171717',
  textSecondary: scrimLight.foregroundLowContrast,
  textTertiary: scrimLight.foregroundLowContrast,
  textDark: '#333333',
  textLabel: scrimLight.foregroundLowContrast,
  textNote: scrimLight.foregroundLowContrast,
  primary: '#3E6AE1',
  primaryDark: '#3171E0',
  modelBadgeBg: '#7CB305',
  modelBadgeText: '#FFFFFF',
  border: '#EEEEEE',
  borderInput: '#DDDDDD',
  borderDark: '#000000',
  divider: '#CCCCCC',
  error: scrimLight.foregroundNegative,
  selected: '#EBF0FA',
} as const;

const shadow = (y: number, opacity: number, radius: number, elevation: number) =>
  Platform.select({
    web: { boxShadow: `0px ${y}px ${radius}px rgba(0,0,0,${opacity})` },
    default: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: y },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    },
  });

export const VokaShadows = {
  shadowCard: shadow(1, 0.12, 4, 2),
  shadowSearch: shadow(2, 0.1, 6, 3),
  shadowSuggestion: shadow(2, 0.12, 8, 4),
  shadowNote: shadow(1, 0.08, 3, 1),
};

/** The desk's type: the kit's text face in three weights, a mono face for VINs and terms. */
export const VokaFonts = {
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
  mono: 'monospace',
  sizeXS: 12,
  sizeSM: 13,
  sizeMD: 14,
  sizeLG: 15,
  sizeXL: 16,
  sizeHeader: 17,
  sizeTitle: 18,
  sizeCustomerName: 20,
} as const;
