/** The browser preview's control of the host's events; a device has none. */
export function installDevControl(): () => void {
  return () => undefined;
}
