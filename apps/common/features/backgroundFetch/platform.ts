// The browser has no periodic task; no native library enters the web bundle.
export { noBackgroundFetch as devicePlatform } from './registry';
