// Seeds of the delivery task pages: where the deliveries and vehicles stand, the vehicle issues,
// the hand-off documents, the search page and the delivery locations.

/**
 * The position that the web preview's location stand-in reports (apps/ulmex keeps the same
 * figures): the first delivery is 300 m north of it, the second 5 km.
 */
export const PREVIEW_POSITION = { latitude: 37.3947, longitude: -122.1503 } as const;

const METRES_PER_DEGREE_OF_LATITUDE = 111_320;
const north = (metres: number) => ({
  latitude: +(PREVIEW_POSITION.latitude + metres / METRES_PER_DEGREE_OF_LATITUDE).toFixed(6),
  longitude: PREVIEW_POSITION.longitude,
});

/** The delivery place of each seeded delivery. */
export const DELIVERY_PLACES: Readonly<Record<string, { latitude: number; longitude: number }>> = {
  RN100200300: north(300),
  RN100200301: north(5_000),
};

/** The vehicle's own position and heading: 100 m south of the preview's position. */
export const VEHICLE_POSITION = { ...north(-100), heading: 123.456 } as const;

export interface SeededIssue {
  concernId: string;
  title: string;
  description: string;
  imageUrls: string[];
  active: boolean;
}

export function seededIssues(imageBase: string): SeededIssue[] {
  return [
    {
      concernId: 'concern-1',
      title: 'Scratch on the rear bumper',
      description: 'A 3 cm scratch left of the tow hook.',
      imageUrls: [`${imageBase}/v1/compositor/?view=REAR&size=400`],
      active: true,
    },
    {
      concernId: 'concern-2',
      title: 'Chip in the windscreen',
      description: 'A small chip low on the passenger side.',
      imageUrls: [],
      active: true,
    },
  ];
}

/** One verification task of each kind. */
export function seededHandoffDocuments() {
  return [
    { name: 'AGREEMENT', isReceived: false, metadata: { title: 'Purchase agreement', pages: 4 } },
    { name: 'OFFLINE_PROCESS', isReceived: false, metadata: {} },
    { name: 'AUTO_PAY_ENROLLMENT', isReceived: true, metadata: {} },
    { name: 'IDENTITY_VERIFICATION', isReceived: false, metadata: {} },
  ];
}

export const SEARCH_PAGE = {
  strings: {
    title: 'Search',
    placeholder: 'Reference number, VIN or customer',
    scanVin: 'Scan VIN',
    referenceNumbers: 'Reference numbers',
    vins: 'VINs',
    customers: 'Customers',
    noResults: 'No deliveries match.',
    deliveryLocation: 'Delivery location',
    filter: 'Filter',
    fromDate: 'From',
    toDate: 'To',
    hostType: 'Host type',
    deliveryType: 'Delivery type',
    deliveryStatus: 'Delivery status',
    any: 'Any',
    apply: 'Apply',
    clearFilter: 'Clear',
  },
  showQRScan: false,
  filterOptions: {
    hostType: [
      { label: 'Delivery advisor', value: 'ADVISOR' },
      { label: 'Driver', value: 'DRIVER' },
    ],
    deliveryType: [
      { label: 'Home delivery', value: 'HOME' },
      { label: 'Delivery centre', value: 'CENTRE' },
    ],
    deliveryStatus: [
      { label: 'Scheduled', value: 'SCHEDULED' },
      { label: 'In progress', value: 'IN_PROGRESS' },
      { label: 'Delivered', value: 'DELIVERED' },
    ],
  },
};

export const DELIVERY_LOCATIONS = [
  { vrtId: 'VRT-101', name: 'Palo Alto Delivery Centre', city: 'Palo Alto' },
  { vrtId: 'VRT-102', name: 'Fremont Delivery Hub', city: 'Fremont' },
  { vrtId: 'VRT-103', name: 'San Jose Delivery Centre', city: 'San Jose' },
];
