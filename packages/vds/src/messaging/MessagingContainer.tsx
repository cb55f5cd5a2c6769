/*
 * Connects the provider's state to the screen: it reads the toast list and the dialog slot and
 * renders both on every change. A ready element in the slot is tested for first and drawn as it
 * is; anything else non-null goes to Dialog as an item.
 */
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { Dialog } from './Dialog';
import { hasMessage } from './hasMessage';
import { Toast } from './LazyToast';
import ToastHost from './ToastHost';
import type { DialogItem } from './types';
import { useMessaging } from './useMessaging';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: {
      overflow: 'visible',
      paddingTop: theme.size.baseSize,
      paddingHorizontal: 3 * theme.size.baseSize,
      gap: theme.size.baseSize * 2,
    },
  });

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The kit's own container: the dialog, and above it the column of toasts. */
export function MessagingContainer() {
  const { styles } = useStyles();
  const { toasts, dialog } = useMessaging();
  // Toasts without a message stay in the list until the provider's timer removes them, but they
  // are left out of the column so they take no gap in it.
  const drawn = toasts.filter(hasMessage);
  return (
    <>
      {dialog ? isValidElement(dialog) ? dialog : <Dialog item={dialog as DialogItem} /> : null}
      <ToastHost isHidden={toasts.length === 0}>
        <View style={styles.list} pointerEvents="box-none">
          {drawn.map((toast) => (
            <Toast key={toast.id} item={toast} />
          ))}
        </View>
      </ToastHost>
    </>
  );
}
