import { I18nManager } from 'react-native';

/** Stops forcing right-to-left layout and lets languages that read right to left lay out so. */
export async function allowRtlLayouts(): Promise<void> {
  I18nManager.forceRTL(false);
  I18nManager.allowRTL(true);
}
