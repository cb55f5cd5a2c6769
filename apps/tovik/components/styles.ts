/*
 * Builds the style sheets of the list row, the schedule item, the forms status line and the swipe
 * row. Three depend on the theme: a factory turns the theme into a sheet, and a small hook passes
 * that factory to `useThemedStyle`, so these sheets can be read only while a component renders.
 * The status line's sheet uses no theme value and is a constant made once on loading.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

import { TovikColors } from './palette';

/**
 * Spacing is in multiples of the theme's base size, so it scales with the theme: a base size of 4
 * would give 24 at the sides and 12 above and below.
 */
const createListRowStyles = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 6 * unit,
    },
    innerContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    leftRightContainer: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 3 * unit,
    },
    left: { flex: 1 },
    leftSubText: { flex: 1 },
    right: { marginLeft: 2 * unit },
  });
};

/** The list row's sheet (`TouchableRow`). */
export function useStyles() {
  return useThemedStyle(createListRowStyles).styles;
}

/**
 * Side by side in a row, the left and right containers share the width 3 to 1. Text sizes are
 * fixed here; only the colours follow the theme.
 */
const createScheduleItemStyles = (theme: Theme) =>
  StyleSheet.create({
    touchable: { flex: 1 },
    containerLeft: { flex: 3 },
    containerRight: { flex: 1, alignItems: 'flex-end' },
    timeContainer: { alignItems: 'flex-end' },
    jobDetailsText: { fontSize: 14, lineHeight: 20, color: theme.colors.foregroundLowContrast },
    customerName: { fontSize: 14, lineHeight: 20, color: theme.colors.foreground },
    jobProgressText: {
      color: theme.colors.foregroundLowContrast,
      fontSize: 14,
      lineHeight: 20,
      marginLeft: 12,
      textAlign: 'right',
    },
    punchedInWorkOrderTaskName: {
      color: theme.colors.foregroundPrimary,
      fontSize: 14,
      marginVertical: 4,
    },
    punchInfoContainer: { flexDirection: 'row', alignItems: 'center' },
    punchTimeText: {
      color: theme.colors.foregroundPrimary,
      fontSize: 14,
      marginLeft: 8,
      textAlign: 'right',
      marginVertical: 4,
    },
    closed: { textDecorationLine: 'line-through' },
    icon: { marginRight: 24 },
  });

/** The schedule item's sheet. */
export function useScheduleItemStyles() {
  return useThemedStyle(createScheduleItemStyles).styles;
}

/** The form style's placeholder circle. */
const PLACEHOLDER_CIRCLE = {
  width: 14,
  height: 14,
  borderRadius: 7,
  borderWidth: 1.5,
  borderColor: TovikColors.vdsGrey40,
} as const;

/** The sheet of the forms status line. */
export const formsStatusStyles = StyleSheet.create({
  formCount: { fontSize: 14, lineHeight: 20 },
  completionStatusContainer: { flexDirection: 'row', alignItems: 'center' },
  placeholderContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noFormsAddedCircle: { ...PLACEHOLDER_CIRCLE, backgroundColor: 'transparent', marginRight: 4 },
  statusIcon: { marginRight: 4 },
});

/**
 * The button fills its parent's height, and `left` moves it sideways by the parent's full width.
 * Its red comes from the fixed palette and stays the same in every theme, unlike the content's
 * background.
 */
const createSwipeRowStyles = (theme: Theme) =>
  StyleSheet.create({
    swipeableContentContainer: { backgroundColor: theme.colors.backgroundPrimary },
    swipeToDeleteHandlerBtn: {
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TovikColors.vdsRed10,
      height: '100%',
      left: '100%',
    },
  });

/** The swipe row's sheet (`SwipeToRemove`). */
export function useSwipeRowStyles() {
  return useThemedStyle(createSwipeRowStyles).styles;
}
