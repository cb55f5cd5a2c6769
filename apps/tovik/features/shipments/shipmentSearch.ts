import type { TmsShipment } from './shipmentTypes';

/** The shipments whose number or itinerary holds the search text (case ignored); all for none. */
export function filterShipments(
  shipments: readonly TmsShipment[] | undefined,
  query: string,
): TmsShipment[] {
  const list = shipments ?? [];
  const needle = query.trim().toLowerCase();
  if (!needle) return [...list];
  return list.filter((shipment) =>
    [shipment.ShipmentNumber, shipment.ItineraryNumber].some((text) =>
      String(text ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  );
}
