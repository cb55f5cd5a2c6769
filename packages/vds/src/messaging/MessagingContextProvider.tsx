/*
 * Owns the messaging state and hands it down through the context. Adding a toast gives it an id
 * and appends it; a drawn toast later calls removeToast itself when its exit ends, while one
 * without a message is removed by a timer kept here. The operations keep their identity across
 * renders, so effects that depend on them don't run again when a toast or dialog changes.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { hasMessage } from './hasMessage';
import { MessagingContext } from './MessagingContext';
import { UNDRAWN_TOAST_LIFETIME_MS } from './timing';
import type { DialogItem, DialogSlot, MessagingState, ToastInput, ToastRecord } from './types';

export type MessagingContextProviderProps = { children?: ReactNode };

/** Holds the live toasts and the one dialog slot for the subtree below. */
export function MessagingContextProvider({ children }: MessagingContextProviderProps) {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);
  const [dialog, setDialog] = useState<DialogSlot>(null);
  const nextId = useRef(0);
  const undrawnTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  // Clears a pending timer first, so a toast removed early leaves none behind. An unknown id
  // returns the same list, which lets React skip the update.
  const removeToast = useCallback((id: string) => {
    const timer = undrawnTimers.current.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      undrawnTimers.current.delete(id);
    }
    setToasts((list) => (list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list));
  }, []);

  const addToast = useCallback(
    (toast: ToastInput) => {
      // The counter only grows, so an id is never reused after a removal: toast-1, toast-2 and so
      // on.
      nextId.current += 1;
      const id = `toast-${nextId.current}`;
      setToasts((list) => [...list, { ...toast, id }]);
      // A toast without a message is never drawn, so no animation would remove it: time it out here.
      if (!hasMessage(toast)) {
        undrawnTimers.current.set(
          id,
          setTimeout(() => removeToast(id), UNDRAWN_TOAST_LIFETIME_MS),
        );
      }
    },
    [removeToast],
  );

  // Showing replaces whatever the slot holds; there is no queue of dialogs.
  const showDialog = useCallback((next: DialogItem | ReactElement) => setDialog(() => next), []);
  const hideDialog = useCallback(() => setDialog(null), []);

  useEffect(() => {
    // On unmount the pending timers are cancelled, so none calls removeToast afterwards.
    const timers = undrawnTimers.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const value = useMemo<MessagingState>(
    () => ({ toasts, dialog, addToast, removeToast, showDialog, hideDialog }),
    [toasts, dialog, addToast, removeToast, showDialog, hideDialog],
  );

  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
}
