// The seeded data of the local calling back end: service groups, advisors, teams and the call
// history.

const attribute = (attributeId: string, ...values: string[]) => ({
  attributeId,
  attributeValues: values.map((value) => ({ value })),
});

export interface SeededGroup {
  id: string;
  name: string;
  attributes: { attributeId: string; attributeValues: { value: unknown }[] }[];
}

/**
 * The service groups: two of the retail service (the second without a real-estate id, so it takes
 * the one before it), one untyped, one of another kind, a contact-centre group outside its
 * operating hours and a group being migrated.
 */
export const YENVO_GROUPS: SeededGroup[] = [
  {
    id: 'grp-retail-sales',
    name: 'Retail Sales',
    attributes: [
      attribute('service-group-type', 'Retail'),
      attribute('vrt-id', '1001'),
      attribute('vrt-system-name', 'Palo Alto'),
      attribute('function', 'Sales'),
    ],
  },
  {
    id: 'grp-retail-service',
    name: 'Retail Service',
    attributes: [
      attribute('service-group-type', 'Retail'),
      attribute('vrt-system-name', 'Palo Alto'),
      attribute('function', 'Service'),
    ],
  },
  {
    id: 'grp-fremont',
    name: 'Fremont Store',
    attributes: [
      attribute('vrt-id', '2002'),
      attribute('vrt-system-name', 'Fremont'),
      attribute('function', 'Sales', 'Service'),
    ],
  },
  {
    id: 'grp-delivery',
    name: 'Delivery Desk',
    attributes: [
      attribute('service-group-type', 'Delivery'),
      attribute('vrt-system-name', 'Fremont'),
      attribute('function', 'Delivery'),
    ],
  },
  {
    id: 'grp-contact-centre',
    name: 'Contact Centre',
    attributes: [
      attribute('service-group-type', 'Contact Center'),
      attribute('function', 'Support'),
    ],
  },
  {
    id: 'grp-migration',
    name: 'Legacy Switchboard',
    attributes: [attribute('migration-status', 'avaya')],
  },
];

/** The groups each seeded user belongs to at the start. */
export const USER_GROUP_IDS: Record<string, string[]> = {
  ada: ['grp-retail-sales', 'grp-contact-centre'],
  mary: ['grp-retail-sales', 'grp-contact-centre'],
};

/** The search fields of each team. */
export const TEAM_FIELDS: Record<
  string,
  { availableAdvisorsCount: number; isGroupBusy: boolean; isOutsideOperatingHours: boolean }
> = {
  'grp-retail-sales': {
    availableAdvisorsCount: 3,
    isGroupBusy: false,
    isOutsideOperatingHours: false,
  },
  'grp-retail-service': {
    availableAdvisorsCount: 0,
    isGroupBusy: true,
    isOutsideOperatingHours: false,
  },
  'grp-fremont': { availableAdvisorsCount: 2, isGroupBusy: false, isOutsideOperatingHours: false },
  'grp-delivery': { availableAdvisorsCount: 1, isGroupBusy: false, isOutsideOperatingHours: false },
  'grp-contact-centre': {
    availableAdvisorsCount: 4,
    isGroupBusy: false,
    isOutsideOperatingHours: true,
  },
  'grp-migration': { availableAdvisorsCount: 0, isGroupBusy: true, isOutsideOperatingHours: true },
};

const FIRST = ['Alan', 'Barbara', 'Claude', 'Dorothy', 'Edsger', 'Frances', 'Grace', 'Hedy'];
const LAST = ['Turing', 'Liskov', 'Shannon', 'Hodgkin', 'Dijkstra', 'Allen', 'Hopper', 'Lamarr'];

/** 120 advisors (more than one answer holds); every third is busy. */
export const YENVO_ADVISORS = Array.from({ length: 120 }, (_, index) => ({
  id: `adv-${String(index + 1).padStart(3, '0')}`,
  name: `${FIRST[index % FIRST.length]} ${LAST[Math.floor(index / FIRST.length) % LAST.length]}`,
  email: `advisor${index + 1}@velqa.example`,
  isUserBusy: index % 3 === 2,
}));

export interface HistoryEntry {
  id: string;
  direction: string;
  status: string;
  customer: string | null;
  startTime: string;
  connectedTime: string | null;
  endTime: string;
  callDuration: string | null;
  channel: string;
  roomName: string;
  metadata?: Record<string, unknown>;
}

const NAMES = [
  'Charles Babbage',
  'Emmy Noether',
  null,
  'Srinivasa Ramanujan',
  'Sofia Kovalevskaya',
];

/** 23 past calls (three pages of ten), the newest first, two hours apart before `now`. */
export function seededHistory(now: number): HistoryEntry[] {
  return Array.from({ length: 23 }, (_, index) => {
    const start = now - (index + 1) * 2 * 3600_000;
    const missed = index % 4 === 3;
    const name = NAMES[index % NAMES.length];
    return {
      id: `hist-${String(index + 1).padStart(2, '0')}`,
      direction: index % 2 === 0 ? 'incoming' : 'outgoing',
      status: missed ? 'missed' : 'completed',
      customer: `+1555020${String(index).padStart(2, '0')}`,
      startTime: new Date(start).toISOString(),
      connectedTime: missed ? null : new Date(start + 5_000).toISOString(),
      endTime: new Date(start + (missed ? 30_000 : 185_000)).toISOString(),
      callDuration: missed ? null : '180',
      channel: 'voice',
      roomName: `room-hist-${index + 1}`,
      ...(index === 4
        ? {}
        : {
            metadata: {
              ...(name ? { fullName: name } : {}),
              function: index % 3 ? 'Sales' : 'Service',
            },
          }),
    };
  });
}
