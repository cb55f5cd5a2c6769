import React, {
  startTransition,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, ThemeContext } from '@velqaone/vds/look';

import { LoginLook, lookTheme } from '@common/features/commonApp/LoginLook';
import { LookSignInPage } from '@common/features/commonApp/LookSignInPage';
import { AppColumn } from '@common/features/layout/AppColumn';
import { afterFirstFrame } from '@common/features/crashReporting/afterFirstFrame';
import {
  lookSignIn,
  subscribeStartLookDismissal,
} from '@common/features/startLook/startLookSignal';
import type { StartLook } from '@common/features/startLook/types';
import { useFirstScreenShown } from '@common/features/startLook/useFirstScreenShown';

import { StartLookLayer } from './StartLookLayer';

type Loaded = { Root: ComponentType } | { error: unknown };

export interface StartRootProps {
  look: StartLook;
  /**
   * Loads and runs the app's entry and gives a function that runs its main root's code and gives
   * the root (it throws when that code fails); it fails when the app's code fails to load or run.
   */
  loadApp: () => Promise<() => ComponentType>;
}

/** The next task: input that waits is handled between the tasks of the hand-over. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The browser's first root where the app opens on the signed-out login screen: the screen's look
 * at once, then, after that frame has been drawn, the app underneath it. The hand-over runs in
 * steps that leave the browser room for input in between: the app's entry in one task, its main
 * root's code in the next, and its first render as a transition that yields to input. The app's
 * own login screen (or its first screen, whatever it is) removes the look in the frame it appears.
 */
export function StartRoot({ look, loadApp }: StartRootProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The look's layer leaves the page as the app's screen dismisses it, and the tree after that.
  const lookGone = useFirstScreenShown();
  // A sign-in page opened from the look stays over the app until the app's own page takes it.
  const signIn = useSyncExternalStore(subscribeStartLookDismissal, lookSignIn, lookSignIn);

  useEffect(() => {
    let live = true;
    const fail = (error: unknown) => {
      console.error(error);
      if (live) setLoaded({ error });
    };
    afterFirstFrame(() => {
      if (!live) return;
      void (async () => {
        // The app's entry runs in the task its chunk arrives in,
        const mainRoot = await loadApp();
        await nextTask();
        if (!live) return;
        // its main root's code in the next,
        const Root = mainRoot();
        await nextTask();
        // and its first render as a transition, which yields to input.
        if (live) startTransition(() => setLoaded({ Root }));
      })().catch(fail);
    });
    return () => {
      live = false;
    };
  }, [loadApp]);

  // The look's layer is the same element in every render: the app's first render, which comes in
  // beside it, does not draw the look again.
  const lookLayer = useMemo(() => {
    const { colors: lookColors } = lookTheme(look);
    return (
      <StartLookLayer>
        <AppColumn backdropColor={lookColors.backgroundSecondary} edgeColor={lookColors.border}>
          <LoginLook look={look} />
        </AppColumn>
      </StartLookLayer>
    );
  }, [look]);

  // The app's element is the same in every render too: the look's leaving re-renders this root,
  // not the app's tree below it.
  const app = useMemo(() => {
    const Root = loaded && 'Root' in loaded ? loaded.Root : null;
    return Root ? <Root /> : null;
  }, [loaded]);

  if (loaded && 'error' in loaded) {
    const theme = lookTheme(look);
    return (
      <ThemeContext.Provider value={theme}>
        <View style={[styles.failure, { backgroundColor: theme.colors.backgroundPrimary }]}>
          <Text category="body" contrast="high" style={styles.failureText} role="alert">
            The app could not start. Reload the page to try again.
          </Text>
        </View>
      </ThemeContext.Provider>
    );
  }
  // The look stands where the app's column will be, so the hand-over does not move the screen.
  const { colors } = lookTheme(look);
  const column = (child: React.ReactNode) => (
    <AppColumn backdropColor={colors.backgroundSecondary} edgeColor={colors.border}>
      {child}
    </AppColumn>
  );
  return (
    <View style={styles.fill}>
      {app}
      {lookGone ? null : lookLayer}
      {signIn ? (
        <View style={StyleSheet.absoluteFill}>
          {column(<LookSignInPage look={look} signIn={signIn} />)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center' },
});
