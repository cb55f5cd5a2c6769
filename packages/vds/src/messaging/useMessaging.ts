import { useContext } from 'react';

import { MessagingContext } from './MessagingContext';
import type { MessagingState } from './types';

/** The toasts, the dialog slot and their four operations of the nearest provider. */
export function useMessaging(): MessagingState {
  return useContext(MessagingContext);
}
