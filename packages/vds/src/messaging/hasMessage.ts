import type { ToastInput } from './types';

/** Only a toast with a message is drawn. */
export function hasMessage(toast: ToastInput): boolean {
  return typeof toast.message === 'string' && toast.message.length > 0;
}
