// A phone sees the networks that are really in range.
export function addPreviewNetworks(): void {}
