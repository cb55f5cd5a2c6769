// The keyboard provider from its own file: the library's entry loads every keyboard-aware
// component, which the browser's first screen does not need. It is the provider the entry exports.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller/lib/module/animated';
