/**
 * Binds the payment library's host ports to the host application's modules; the native start
 * calls it once. The web preview has no host application and keeps the library's own stand-ins
 * (the in-page payment sheet and card challenge among them), so there is nothing to bind here.
 */
export function bindPaymentPorts(): void {}
