/*
 * Defines the shapes shared by the provider, the container and the views. Callers pass a
 * ToastInput or a DialogItem, the provider adds the id that makes a ToastRecord, and
 * MessagingState joins the current data with the operations on it.
 */
import type { ReactElement, ReactNode } from 'react';

export type ToastInput = {
  message?: string | null;
  caption?: string | null;
  icon?: ReactElement | null;
};

/**
 * The id is the handle for removeToast and the key of the drawn toast.
 */
export type ToastRecord = ToastInput & { id: string };

export type DialogButtonStyle = 'default' | 'primary' | 'destructive' | 'loading';

export type DialogButton = {
  text?: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogItem = {
  title: string;
  message?: ReactNode;
  icon?: ReactElement | null;
  buttons?: DialogButton[];
  buttonLayout?: 'vertical';
  variant?: 'default' | 'loading';
  /**
   * Left out, it counts as false, and onDismiss is then never called.
   */
  dismissOnPress?: boolean;
  onDismiss?: () => void;
};

/** The one dialog slot: empty, a dialog item, or a ready element drawn unchanged. */
export type DialogSlot = DialogItem | ReactElement | null;

export type MessagingOperations = {
  addToast: (toast: ToastInput) => void;
  removeToast: (id: string) => void;
  showDialog: (dialog: DialogItem | ReactElement) => void;
  hideDialog: () => void;
};

export type MessagingState = MessagingOperations & {
  toasts: ToastRecord[];
  dialog: DialogSlot;
};
