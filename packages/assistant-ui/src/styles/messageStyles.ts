/*
 * Builds React Native style sheets for the chat's message list, suggestion chips, input bar and
 * settings sheet from a theme. Each exported function takes theme.size.baseSize as its spacing
 * unit, so another base size rescales the spacing derived from it, while fixed numbers such as
 * font size 14 stay put. Every call creates a new sheet and nothing is cached here, so a caller
 * that needs stable style objects must keep the result. Only messageStyles depends on the window
 * width; its default is read at module load, so a later rotation or resize reaches the bubbles
 * only when the caller passes the new width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { Theme } from '@velqaone/vds';

/**
 * Chooses the surface of the assistant bubble and the toggle card: any scrimType other than
 * 'light' falls through to backgroundTertiary.
 */
const isLight = (theme: Theme) => theme.colors.scrimType === 'light';

// The HR copy measures the width once, when the module loads.
const widthAtLoad = Dimensions.get('window').width;

/** The looks of a chat's message list; `width` is the window width the bubbles follow. */
export function messageStyles(theme: Theme, width: number = widthAtLoad) {
  const unit = theme.size.baseSize;
  // With a theme borderRadius of 4 this gives 12. Each bubble then squares one bottom corner, end
  // for the user and start for the assistant, which also mirrors in right-to-left layouts.
  const radius = 3 * theme.borderRadius;
  // A width of 400 caps both bubbles at 340.
  return StyleSheet.create({
    userRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    userBubble: {
      backgroundColor: theme.colors.primary,
      borderRadius: radius,
      borderBottomEndRadius: 0,
      maxWidth: width * 0.85,
      padding: unit,
    },
    userText: { color: theme.colors.foregroundOnPrimary, fontSize: 14, padding: 2 * unit },
    assistantRow: { flexDirection: 'row', alignItems: 'flex-end' },
    assistantBubble: {
      backgroundColor: isLight(theme)
        ? theme.colors.foregroundOnPrimary
        : theme.colors.backgroundTertiary,
      borderRadius: radius,
      borderBottomStartRadius: 0,
      maxWidth: width * 0.85,
      padding: unit,
    },
    assistantText: {
      color: theme.colors.foreground,
      paddingHorizontal: 2 * unit,
      paddingVertical: -unit,
    },
    assistantLoader: { padding: 2 * unit },
    assistantIcon: {
      width: 5 * unit,
      height: 5 * unit,
      backgroundColor: theme.colors.backgroundTertiary,
      marginEnd: unit,
      borderRadius: radius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actions: { flexDirection: 'row', justifyContent: 'space-between' },
    actionMenu: { margin: 2 * unit },
  });
}

/** The suggested-message chips of the service copy. */
export function chipStyles(theme: Theme) {
  const unit = theme.size.baseSize;
  // The chip gap adds a fixed 3 to the unit, so a base size of 4 leaves 7 between chips.
  return StyleSheet.create({
    chip: {
      width: '100%',
      backgroundColor: theme.colors.primary,
      borderRadius: theme.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 2 * unit,
      paddingVertical: unit,
      marginBottom: unit + 3,
    },
    chipText: { color: theme.colors.foregroundOnPrimary, textAlign: 'center' },
  });
}

/** The HR copy's input bar. */
export function inputStyles(theme: Theme) {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    send: {
      width: 30,
      height: 30,
      backgroundColor: theme.colors.primary,
      borderRadius: theme.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconArea: { height: '100%', padding: 2 * unit },
    field: { paddingHorizontal: 2 * unit, color: theme.colors.foreground, marginTop: unit },
  });
}

/** The HR copy's settings sheet. */
export function settingsStyles(theme: Theme) {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    settings: { width: '100%', flexDirection: 'column', alignItems: 'flex-end' },
    header: { width: '100%', flexDirection: 'column', alignItems: 'flex-end' },
    titleBlock: { width: '100%', alignItems: 'center', gap: unit },
    toggleCard: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: isLight(theme)
        ? theme.colors.foregroundOnPrimary
        : theme.colors.backgroundTertiary,
      borderRadius: theme.borderRadius,
      paddingVertical: unit,
      paddingHorizontal: 2 * unit,
      marginTop: 4 * unit,
    },
  });
}
