// Devices and tests pair their own printers: nothing to seed.
export function seedPreviewPrinter(): void {}
