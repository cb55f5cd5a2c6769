/** The field of a device reading that names the gateway which reported it. */
export const GATEWAY_FIELD = 'fromGateway';
