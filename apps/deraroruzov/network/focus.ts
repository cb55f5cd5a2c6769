import { focusManager } from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

/** The query cache sees the app coming back to the foreground as regained focus. */
export function useQueryCacheFocus(): void {
  useEffect(() => {
    const onChange = (status: AppStateStatus) => {
      if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, []);
}

/** Calls `refetch` each time the screen that mounts it gains the focus again (not the first time). */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstTime = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstTime.current) {
        firstTime.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}
