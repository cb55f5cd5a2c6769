import { createContext, useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useUserProfile } from '../api/useUserProfile';
import { getNotification, goForwardAndClearStack, updateNotification, useDispatchTyped } from '../store';
import type { RootState } from '../store/types';
import { tabOfTemplate } from './tabPress';

/** The one choice of the run's first page, shared by all the tabs' stacks. */
export interface StartPageChoice {
  /** True for the first caller only. */
  claim(): boolean;
}

export function createStartPageChoice(): StartPageChoice {
  let claimed = false;
  return {
    claim() {
      if (claimed) return false;
      claimed = true;
      return true;
    },
  };
}

export const StartPageContext = createContext<StartPageChoice>(createStartPageChoice());

/**
 * The first page of a run: once the first profile answer is in, a pending notification's page
 * opens (its filters as filters and defaults, then the notification is cleared), else the
 * profile's last template, each in its own tab.
 */
export function useStartPage(navigate: (tab: string) => void): void {
  const profile = useUserProfile();
  const dispatch = useDispatchTyped();
  const store = useStore<RootState>();
  const choice = useContext(StartPageContext);
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });
  const data = profile.data;
  useEffect(() => {
    if (!data || !choice.claim()) return;
    const notification = getNotification(store.getState());
    if (notification) {
      const filters = notification.filters ?? null;
      navigateRef.current(tabOfTemplate(notification.templateID));
      dispatch(goForwardAndClearStack(notification.templateID, filters, filters));
      dispatch(updateNotification(null));
      return;
    }
    if (data.templateID !== null && data.templateID !== undefined) {
      navigateRef.current(tabOfTemplate(data.templateID));
      dispatch(goForwardAndClearStack(data.templateID));
    }
  }, [data, dispatch, store, choice]);
}
