/** A shipment call that the transport service did not accept, or that could not be sent. */
export class ShipmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShipmentError';
  }
}
