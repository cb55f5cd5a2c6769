/**
 * Binds the payment library's host ports to the host application's modules. A payment host calls
 * it once before its first payment view. Tests and the web preview keep the library's own
 * stand-ins, so there is nothing to bind here.
 */
export async function bindPaymentPorts(): Promise<void> {}
