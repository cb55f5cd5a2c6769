// The app root mounts the deep-link provider from here.
export { DeepLinkContextProvider } from '../deepLinks/DeepLinkContext';
