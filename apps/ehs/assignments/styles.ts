// The themed styles of the assignment list, the assignment page, the procedure screen and the
// camera view.
import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

/**
 * Spacing that uses u scales with the theme's base size: were it 4, the list margin would be 20
 * and the space below a row 40. Plain numbers, such as the gap of 5, stay fixed.
 */
const listStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    list: { margin: 5 * u },
    group: { marginTop: u },
    row: { gap: 5, marginBottom: 10 * u },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    code: { fontSize: 18, fontWeight: '600' },
    location: { width: '90%' },
    statusRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  });
};

/**
 * Label and value take 45% and 55%, which fills the row exactly, so a horizontal margin on either
 * would need a new split. The backdrop fills its parent and centres a box of 85% width.
 */
const pageStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    detailRow: { flexDirection: 'row', marginBottom: 2 * u },
    label: { width: '45%' },
    value: { width: '55%', flexWrap: 'wrap' },
    button: { alignSelf: 'stretch', margin: 2 * u },
    modalBackdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundTransparentPrimary,
    },
    modalBox: {
      borderRadius: 5,
      backgroundColor: theme.colors.backgroundPrimary,
      width: '85%',
    },
    modalHeader: { alignItems: 'center', padding: 4 * u },
    modalTitle: { fontSize: 20, fontWeight: '600' },
    modalContent: { padding: 4 * u },
    modalFooter: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      borderTopWidth: 0.5,
      borderTopColor: theme.colors.border,
    },
  });
};

/**
 * sectionText takes the width left in its row, so a long title wraps instead of pushing its
 * neighbours out.
 */
const procedureStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    sections: { margin: 5 * u },
    completedCaption: { fontSize: 12 },
    list: { gap: 4 * u },
    sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    sectionText: { flex: 1, flexWrap: 'wrap' },
    bottomBar: { borderTopWidth: 1, borderTopColor: theme.colors.border },
    bottomButton: { width: '100%' },
    actionSection: { borderBottomWidth: 2, borderBottomColor: theme.colors.border },
    sectionTitle: { marginVertical: 2 * u },
  });
};

/**
 * Takes nothing from the theme. Each radius is half its side, which makes circles; inside the
 * 70-point button the 4-point border leaves 62, so the 55-point disc has a gap of 3.5 points all
 * round.
 */
const cameraStyles = () =>
  StyleSheet.create({
    camera: { flex: 1 },
    captureButton: {
      position: 'absolute',
      bottom: 80,
      alignSelf: 'center',
      width: 70,
      height: 70,
      borderRadius: 35,
      borderWidth: 4,
      borderColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
    },
    captureDisc: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: 'white' },
  });

/**
 * These are hooks, so they must be called during render. The style functions are declared at
 * module level, so each render passes the same function.
 */
export const useListStyles = () => useThemedStyle(listStyles);
export const usePageStyles = () => useThemedStyle(pageStyles);
export const useProcedureStyles = () => useThemedStyle(procedureStyles);
export const useCameraStyles = () => useThemedStyle(cameraStyles);
