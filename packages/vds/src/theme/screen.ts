/*
 * Reads the window size once, at import, so later rotation or resizing leaves both constants
 * unchanged.
 */
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
