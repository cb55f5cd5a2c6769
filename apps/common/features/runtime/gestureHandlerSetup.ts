// On a device the gesture handler's module runs first thing, so that its native side is set up
// before any screen or gesture exists.
import 'react-native-gesture-handler';
