// The standard URL parser itself: the runtime's own URL class may lack `origin` and parts of the
// standard's parsing.
export { URL } from 'react-native-url-polyfill';
