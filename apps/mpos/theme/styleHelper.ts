import { Dimensions } from 'react-native';

// The window when the app's code is first loaded; turning the device does not change them.
const firstWindow = Dimensions.get('window');
export const SCREEN_WIDTH = firstWindow.width;
export const SCREEN_HEIGHT = firstWindow.height;
export const SCREEN_RATIO = SCREEN_WIDTH > 0 ? SCREEN_HEIGHT / SCREEN_WIDTH : 1;

export const StyleHelper = Object.freeze({
  /** Half the window's current width. */
  getSubmitBtnStyle: () => ({ width: Dimensions.get('window').width / 2 }),
  /** A quarter of the window's current width. */
  getDebugBtnStyle: () => ({ width: Dimensions.get('window').width / 4 }),
});
