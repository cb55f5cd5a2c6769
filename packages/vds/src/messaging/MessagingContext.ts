/*
 * Creates the context that carries messaging state, with a default that lets components render
 * without a provider: the lists are empty and each operation only issues a warning.
 */
import { createContext } from 'react';

import { devWarning } from '../theme/devWarning';

import type { MessagingState } from './types';

const outside = (operation: string) => () =>
  devWarning('useMessaging', `${operation} called outside any MessagingContextProvider; ignored`);

const noProvider: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: outside('addToast'),
  removeToast: outside('removeToast'),
  showDialog: outside('showDialog'),
  hideDialog: outside('hideDialog'),
};

export const MessagingContext = createContext<MessagingState>(noProvider);
MessagingContext.displayName = 'MessagingContext';
