// Platforms without a form of their own use the system web view.
export { WebView } from './WebView.native';
