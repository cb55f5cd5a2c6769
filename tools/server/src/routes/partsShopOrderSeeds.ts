// The parts shop's seeded orders: one delivered in two shipments that share a document, one in
// transit with a second package still being prepared and a cancelled part, one whose RO number
// holds "/" and a blank (picked up, with a pick-up leg's photos that the app must not show); each
// invoice with its subtotal, shipping, tax and total; and their shipment records.

const address = (type: number, line1: string) => ({
  AddressTypeID: type,
  AddressLine1: line1,
  City: 'Austin',
  Province: 'TX',
  PostalCode: '78701-1234',
  CountryCode: 'US',
});

const parts = (entries: [string, number][]) =>
  entries.map(([PartNumber, RequestedQuantity]) => ({ PartNumber, RequestedQuantity }));

/** The partner company whose orders the seeded ones are (Linus Partner's). */
export const SEEDED_ORDERS_COMPANY = 'BA-77';

export const seededPartsShopOrders: Record<string, unknown>[] = [
  {
    RoNumber: 'RO-5001',
    CreatedDate: '2026-11-02T15:00:00Z',
    FulfillmentOrderMode: 'delivery',
    Addresses: [address(2, '42 Solar Way'), address(3, '42 Solar Way')],
    TrackingData: { MasterTrackingNumber: '794611111111', CarrierName: 'FedEx Ground' },
    PartDetails: parts([
      ['1580001-00-A', 2],
      ['1580003-00-B', 10],
    ]),
    InvoiceData: {
      InvoiceNumber: 'INV-5001',
      SubTotal: 96.4,
      ShippingAmount: 0,
      TaxAmount: 8.5,
      TotalAmount: 104.9,
    },
    DeliveryFulfillmentOrders: {
      first: {
        itineraryNumber: 'IT-5001-1',
        partStatusMap: { deliveredParts: [{ PartNumber: '1580001-00-A' }] },
      },
      second: {
        itineraryNumber: 'IT-5001-2',
        partStatusMap: { deliveredParts: [{ PartNumber: '1580003-00-B' }] },
      },
    },
  },
  {
    RoNumber: 'RO-5002',
    CreatedDate: '2026-12-20T10:00:00Z',
    FulfillmentOrderMode: 'delivery',
    Addresses: [address(2, '42 Solar Way')],
    TrackingData: { MasterTrackingNumber: '1Z999', CarrierName: 'UPS' },
    PartDetails: parts([
      ['1580008-00-D', 1],
      ['1580010-00-E', 4],
      ['1580011-00-G', 2],
    ]),
    InvoiceData: {
      InvoiceNumber: 'INV-5002',
      SubTotal: 29.5,
      ShippingAmount: 5,
      TaxAmount: 2.75,
      TotalAmount: 37.25,
    },
    DeliveryFulfillmentOrders: {
      shipped: {
        itineraryNumber: 'IT-5002-1',
        partStatusMap: { shippedParts: [{ PartNumber: '1580008-00-D' }] },
      },
      // Not shipped yet: no itinerary, so no shipment to ask for.
      preparing: {
        partStatusMap: {
          processingParts: [{ PartNumber: '1580010-00-E' }],
          cancelledParts: [{ PartNumber: '1580011-00-G' }],
        },
      },
    },
  },
  {
    RoNumber: 'RO 5003/A',
    CreatedDate: '2026-12-22T10:00:00Z',
    FulfillmentOrderMode: 'pick_up',
    Addresses: [address(2, '42 Solar Way')],
    PartDetails: parts([['1580012-00-F', 3]]),
    InvoiceData: {
      InvoiceNumber: 'INV-5003',
      SubTotal: 20.65,
      ShippingAmount: 0,
      TaxAmount: 1.7,
      TotalAmount: 22.35,
    },
    PickupFulfillmentOrders: {
      depot: {
        itineraryNumber: 'IT-5003-P',
        partStatusMap: { readyParts: [{ PartNumber: '1580012-00-F' }] },
      },
    },
  },
];

const photo = (id: string) => ({
  DocumentId: id,
  FileName: `${id}.png`,
  Url: `/api/partsshop/photos/${id}.png`,
});

/** Shipment records by RO number and itinerary number. */
export const seededShipments: Record<string, Record<string, unknown>[]> = {
  'RO-5001|IT-5001-1': [{ UploadedDocuments: [photo('porch-1'), photo('shared-label')] }],
  'RO-5001|IT-5001-2': [{ UploadedDocuments: [photo('shared-label')] }, { Notes: 'no photos' }],
  'RO-5002|IT-5002-1': [{ UploadedDocuments: [] }],
  'RO 5003/A|IT-5003-P': [{ UploadedDocuments: [photo('pick-up-dock')] }],
};

/** A one-page PDF document: what the invoice route sends. */
export function invoicePdf(roNumber: string): Buffer {
  const text = `Invoice ${roNumber}`.replace(/[()\\]/g, '');
  const body = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${body.length} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
