// The gesture pieces a toast is swiped away with, from the gesture handler's entry.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
