import { AppRegistry } from 'react-native';

import { AppSwitcherWrap } from './apps/common/root/AppSwitcherWrap';

AppRegistry.registerComponent('main', () => AppSwitcherWrap);

if (typeof document !== 'undefined') {
  // The web preview mounts the super-app root into the page.
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
