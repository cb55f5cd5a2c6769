import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';

import type { SheetDialogRefs } from './sheetDialogRefs';

/** How long a sheet takes to slide in, after which the screen reader is told of it. */
const SLIDE_IN_MS = 350;

/**
 * A kit sheet on a device: the sheet library closes it by its gestures and the back button, and
 * on iOS the layer it is drawn in is modal for VoiceOver (`SheetLayer`). When it opens, the screen
 * reader's focus moves onto the sheet's title (the ref `title`), so the user hears where they
 * are. A device has no keyboard focus to keep or to give back (`inSheet` is the browser's).
 */
export function useSheetDialog(
  open: boolean,
  _dismissable: boolean,
  _onClose: (() => void) | undefined,
): SheetDialogRefs {
  const title = useRef<Text | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => {
      if (title.current) AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
    }, SLIDE_IN_MS);
    return () => clearTimeout(timer);
  }, [open]);
  const titleRef = useCallback((node: Text | null) => {
    title.current = node;
  }, []);
  return { inSheet: undefined, title: titleRef };
}
