// The browser has no foreground service; no native library enters the web bundle.
export async function displayForegroundService(_notification: unknown): Promise<void> {}
export async function stopForegroundService(): Promise<void> {}
