import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { DevToolsSheet } from './DevToolsSheet';

/** How long a press on a header opens the developer tools. */
export const DEV_MENU_LONG_PRESS_MS = 1000;

/** Wraps a header: a long press of one second opens the developer tools. */
export function DevMenuWrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="intranet-devmenu-wrapper"
        delayLongPress={DEV_MENU_LONG_PRESS_MS}
        onLongPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      {open ? <DevToolsSheet visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}
