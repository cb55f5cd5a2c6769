import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { StatusIcon } from '@velqaone/vds';

import type { MainStackParamList } from '../navigation/routes';
import { log, t, useAppState, useAppTheme, useMessaging, VELQAX_LOG_TAG } from '../shell';

/** The current screen's navigation, typed to the app's routes. */
export function useTypedNavigation(): NavigationProp<MainStackParamList> & {
  push: <R extends keyof MainStackParamList>(route: R, params?: MainStackParamList[R]) => void;
  replace: <R extends keyof MainStackParamList>(route: R, params?: MainStackParamList[R]) => void;
} {
  return useNavigation() as never;
}

/** The current theme's named colours. */
export function useThemeColors() {
  return useAppTheme('user').vdsTheme.colors;
}

export interface CustomColors {
  shadow: string;
  mask: string;
  watermark: string;
}

/** The app's own colours of the current theme. */
export function useCustomColors(): CustomColors {
  const { name, vdsTheme } = useAppTheme('user');
  return useMemo(() => {
    const dark = name === 'dark';
    return {
      shadow: Platform.OS === 'android' ? vdsTheme.colors.highlight : 'rgba(0, 0, 0, 0.08)',
      mask: dark ? 'rgba(0, 0, 0, 0.9)' : 'rgba(255, 255, 255, 0.9)',
      watermark: dark ? 'rgba(255, 255, 255, 0.02)' : 'rgba(0, 0, 0, 0.04)',
    };
  }, [name, vdsTheme]);
}

export type ToastKind = 'error' | 'warning' | 'success';

/** A function that shows a toast with the status icon of `kind`. */
export function useToast(kind: ToastKind): (message: string, caption?: string | null) => void {
  const { addToast } = useMessaging();
  return useCallback(
    (message, caption) =>
      addToast({ icon: <StatusIcon status={kind} />, message, caption: caption ?? null }),
    [addToast, kind],
  );
}

/** A function that puts a text on the clipboard and confirms with a success toast. */
export function useCopyText(): (text: string) => Promise<void> {
  const showSuccess = useToast('success');
  return useCallback(
    async (text) => {
      try {
        await Clipboard.setStringAsync(text);
        showSuccess(t`Copied`);
      } catch (error) {
        void log('Velqa X copy failed', error, VELQAX_LOG_TAG);
      }
    },
    [showSuccess],
  );
}

/** The app's query cache, given to every screen by the root. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 1, staleTime: 0 } },
});

/** Query options under which a cached answer counts as fresh for `milliseconds`. */
export function expiresIn(milliseconds: number): { staleTime: number; gcTime: number } {
  return { staleTime: milliseconds, gcTime: Math.max(milliseconds, 5 * 60_000) };
}

/** The signed-in user's employee id, which leads every user-dependent query key. */
export function useUserQueryKey<P extends readonly unknown[]>(...parts: P): [string, ...P] {
  const employeeId = useAppState('common.login.employeeId');
  return [`velqax:${employeeId ?? ''}`, ...parts];
}
