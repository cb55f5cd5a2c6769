import { LayoutAnimation } from 'react-native';

/** Lets the toasts below slide into the gap left by the one about to go. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
