/**
 * The browser has no periodic background task and no local notices of the app: the ports keep
 * their logging stand-ins, and no native library enters the web bundle.
 */
export function bindPlatformServices(): void {}
