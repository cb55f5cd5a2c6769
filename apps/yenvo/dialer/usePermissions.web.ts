/**
 * The browser build asks for nothing: calls reach the preview through its own road, and the
 * system settings that the dialog would open do not exist there.
 */
export function usePermissions(): void {}
