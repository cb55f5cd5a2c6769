export { MessagingContextProvider } from './MessagingContextProvider';
export type { MessagingContextProviderProps } from './MessagingContextProvider';
export { MessagingContext } from './MessagingContext';
export { useMessaging } from './useMessaging';
export { loadToast, Toast } from './LazyToast';
export type { ToastProps } from './Toast';
export { default as ToastHost } from './ToastHost';
export type { ToastHostProps } from './ToastHost';
export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { MessagingContainer } from './MessagingContainer';
export { hasMessage } from './hasMessage';
export type {
  DialogButton,
  DialogButtonStyle,
  DialogItem,
  DialogSlot,
  MessagingOperations,
  MessagingState,
  ToastInput,
  ToastRecord,
} from './types';
