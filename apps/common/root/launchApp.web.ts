import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { markAppStart } from '@common/features/runtime/appStart';
import { decideStartLook } from '@common/features/startLook/decideStartLook';
import type { StartLook } from '@common/features/startLook';

import { StartRoot } from './StartRoot';

type AppEntry = typeof import('./appEntry');

function loadAppEntry(): AppEntry {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- its modules run only now
  return require('./appEntry') as AppEntry;
}

function runMainRoot(rootTag: HTMLElement | null): void {
  loadAppEntry();
  AppRegistry.runApplication('main', { rootTag });
}

function runStartRoot(rootTag: HTMLElement | null, look: StartLook): void {
  const loadApp = () => loadAppEntry().AppSwitcherWrap;
  const Start = () => createElement(StartRoot, { look, loadApp });
  AppRegistry.registerComponent('start', () => Start);
  AppRegistry.runApplication('start', { rootTag });
}

/**
 * Mounts the web preview into the page. Where the app is sure to open on the signed-out login
 * screen, the screen's still look is drawn first and the app's code runs after that frame; the
 * app then takes the look's place. Elsewhere the app runs at once.
 */
export function launchApp(): void {
  markAppStart();
  const rootTag = document.getElementById('root');
  void decideStartLook(window.location).then(
    (look) => (look ? runStartRoot(rootTag, look) : runMainRoot(rootTag)),
    () => runMainRoot(rootTag),
  );
}
