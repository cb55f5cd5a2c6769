// The browser's gesture root is a plain view that marks its subtree; taken from its own file, so
// that the gesture handler's entry (every handler and component) stays out of the first screen.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
