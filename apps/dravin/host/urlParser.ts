// The standard URL parser: the runtime's own URL class may lack parts of the standard's parsing.
export { URL } from 'react-native-url-polyfill';
