import { Platform } from 'react-native';

/** True when the device runs OpenHarmony. */
export const isOHOS: boolean = (Platform.OS as string) === 'harmony';
/** True on iOS. */
export const isIos: boolean = Platform.OS === 'ios';
/** The extra room that keyboard-aware scroll views keep above the keyboard. */
export const KEYBOARD_GAP = 24;
