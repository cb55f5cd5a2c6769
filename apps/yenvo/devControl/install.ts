/** Devices and jest have no dev control. */
export function installDevControl(): void {}
