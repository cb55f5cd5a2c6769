// The animation library, loaded first on a device: its set-up has to run before any screen's code.
import 'react-native-reanimated';
