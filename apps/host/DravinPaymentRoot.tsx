import React, { Suspense, lazy } from 'react';
import { StyleSheet } from 'react-native';

import { MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import type { DravinPaymentProps } from '../dravin/DravinPayment';
import { GestureRoot } from './GestureRoot';

// The vehicle service app's code loads only when the host opens its payment screen.
const DravinPayment = lazy(() => import('../dravin/DravinPayment'));

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The root that the host opens as "DravinPayment": the vehicle service app's stand-alone payment
 * screen, without the shell's login and app switcher. The payment view's sheets and dialogs need
 * the gesture root, the sheet host and the messaging state, which the shell's providers give the
 * other roots; nothing shows while its code loads.
 */
export function DravinPaymentRoot(props: DravinPaymentProps): React.JSX.Element {
  return (
    <GestureRoot style={styles.fill}>
      <SheetPortalHost>
        <MessagingContextProvider>
          <Suspense fallback={null}>
            <DravinPayment {...props} />
          </Suspense>
        </MessagingContextProvider>
      </SheetPortalHost>
    </GestureRoot>
  );
}
