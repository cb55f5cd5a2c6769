// The gesture pieces a toast is swiped away with, in the browser build from their own files: the
// gesture handler's entry (every handler and component) stays out of the start. They are the
// modules the entry exports.
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
