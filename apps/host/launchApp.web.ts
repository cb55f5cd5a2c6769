import { createElement, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { narrowWindowToColumn } from '@common/features/layout/windowColumn';
import { markAppStart } from '@common/features/runtime/appStart';
import { decideStartLook } from '@common/features/startLook/decideStartLook';
import type { StartLook } from '@common/features/startLook/types';

import { importAppEntry } from './importAppEntry';
import { installBundleLoader } from './installBundleLoader';
import { StartRoot } from './StartRoot';

installBundleLoader();

/** Metro's prefetch: fetches a module's chunk without running the module. */
declare function __prefetchImport(path: './appEntry'): void;

/** Runs the app's entry (loading its chunk first where it is not there yet); it gives its main root. */
async function loadAppEntry(): Promise<() => ComponentType> {
  const entry = await importAppEntry();
  // What the app reports goes to the local back end (see the tracker's web form).
  entry.bindGlobalAnalytics();
  // The main root's own code runs when it is asked for (the entry's imports load when used).
  return () => entry.AppSwitcherWrap;
}

function runMainRoot(rootTag: HTMLElement | null): void {
  loadAppEntry().then(
    () => AppRegistry.runApplication('main', { rootTag }),
    (error: unknown) => console.error(error),
  );
}

function runStartRoot(rootTag: HTMLElement | null, look: StartLook): void {
  const Start = () => createElement(StartRoot, { look, loadApp: loadAppEntry });
  AppRegistry.registerComponent('start', () => Start);
  // The look is drawn at once, with its effects: its buttons listen for the start's signals before
  // the first frame, so a press in that frame is answered in it.
  flushSync(() => AppRegistry.runApplication('start', { rootTag }));
}

/**
 * Mounts the web preview into the page. This start script is small: the app's code is a chunk of
 * its own, fetched at once while the start decides what to draw. Where the app is sure to open on
 * the signed-out login screen, the screen's look is drawn first (its buttons take a press) and the
 * app runs after that frame, taking the look's place; elsewhere the app runs once its code is in.
 */
export function launchApp(): void {
  markAppStart();
  __prefetchImport('./appEntry');
  // The browser answers whether this is a first visit (it lists its databases) while the start
  // goes on.
  const look = decideStartLook(window.location);
  // Every screen sizes itself by the app's column, not by the whole browser window.
  narrowWindowToColumn();
  const rootTag = document.getElementById('root');
  void look.then(
    (look) => (look ? runStartRoot(rootTag, look) : runMainRoot(rootTag)),
    () => runMainRoot(rootTag),
  );
}
