// URL parsing of the runtime (URL and URLSearchParams with their standard behaviour).
import 'react-native-url-polyfill/auto';
