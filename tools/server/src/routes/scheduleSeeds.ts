// The schedule that the local back end serves to every field service user: entries dated from
// the asked period, over the seeded installations, cases and service visits. Times of the
// schedule system are Los Angeles wall-clock readings without an offset, as that system writes
// them; manual work orders carry instants. Names are invented.

export type ScheduleRecord = Record<string, unknown>;

export const INSTALLATION_JOB_GUID = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const CASE_INSTALLATION_GUID = '5A1F0C2E-0002-4C11-8A01-00000000A002';
export const CASE_JOB_GUID = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const LINKED_CASE_GUID = 'C0FFEE00-0002-4B22-9B02-00000000C002';
const VISIT_NUMBER = 'SV-9001';
const LINKED_VISIT_NUMBER = 'SV-9002';

/** The form groups the seeded jobs and action items require (ids of the form-group list). */
export const SEEDED_FORM_GROUP_IDS = {
  installation: 'fg-installation-checklist',
  caseDaily: 'fg-case-daily-report',
  linkedCase: 'fg-case-follow-up',
} as const;

const forms = (...formIds: string[]) =>
  formIds.map((formID) => ({ form: { formID }, submissionStatus: 'incomplete' }));

const account = (displayName: string, lat: number, long: number) => ({
  accountAddress: { lat, long },
  contact: { displayName },
});

/** YYYY-MM-DD of a day `offset` days after the given date. */
export function addDays(date: string, offset: number): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
}

/** The schedule-system entries and service-centre visits from the given day on. */
export function seededSchedule(firstDay: string): {
  workOrders: ScheduleRecord[];
  serviceVisitWorkOrders: ScheduleRecord[];
} {
  const secondDay = addDays(firstDay, 1);
  const installationJob: ScheduleRecord = {
    scheduleId: `71001_${firstDay}`,
    workOrderId: 71001,
    day: '',
    startTime: `${firstDay}T08:00:00`,
    endTime: `${firstDay}T12:00:00`,
    ArrivalStartDate: `${firstDay}T08:00:00`,
    ArrivalEndDate: `${firstDay}T10:00:00`,
    installation: {
      installationGuid: INSTALLATION_JOB_GUID,
      installationId: 51001,
      jobId: 'JOB-51001',
      account: account('Rosa Example', 37.44, -122.14),
    },
    workOrderCase: [],
    workOrderActivity: [{ activityType: { activityTypeName: 'Install', activityTypeId: 1 } }],
    crew: { crewId: 301, crewName: 'Crew North' },
    schedulingNote: 'Gate code at the side door.',
    requiredFormGroups: [
      {
        _id: SEEDED_FORM_GROUP_IDS.installation,
        repeat: false,
        formids: ['form-site-photos', 'form-commissioning'],
        forms: forms('form-site-photos', 'form-commissioning'),
      },
    ],
    optionalSubmitted: 0,
    requiredSubmitted: 0,
    requiredMinimum: 2,
    workOrderHours: [{ expectedHours: 4 }],
  };
  const caseDay = (date: string, index: number): ScheduleRecord => ({
    scheduleId: `71002_${date}`,
    workOrderId: 71002,
    day: `Day ${index} of 2`,
    startTime: `${date}T13:00:00`,
    endTime: `${date}T17:00:00`,
    installation: {
      installationGuid: CASE_INSTALLATION_GUID,
      installationId: 51002,
      jobId: 'JOB-51002',
      account: account('Milo Sample', 37.55, -121.98),
    },
    workOrderCase: [{ case: { caseGUID: CASE_JOB_GUID, caseId: 88001 } }],
    workOrderActivity: [{ activityType: { activityTypeName: 'Service', activityTypeId: 4 } }],
    crew: { crewId: 301, crewName: 'Crew North' },
    schedulingNote: null,
    requiredFormGroups: [
      {
        _id: SEEDED_FORM_GROUP_IDS.caseDaily,
        repeat: true,
        formids: ['form-daily-report'],
        forms: forms('form-daily-report'),
      },
    ],
    optionalSubmitted: 0,
    requiredSubmitted: 0,
    requiredMinimum: 1,
    workOrderHours: [{ expectedHours: 4 }],
  });
  const visit: ScheduleRecord = {
    scheduleId: `${VISIT_NUMBER}_${secondDay}`,
    workOrderId: VISIT_NUMBER,
    day: '',
    workOrderSource: 'sca',
    resourceType: 'doz',
    resourceId: VISIT_NUMBER,
    serviceVisitNumber: VISIT_NUMBER,
    startTime: `${secondDay}T09:00:00`,
    endTime: `${secondDay}T11:00:00`,
    workOrderType: 'Service Visit',
    customerName: 'Ines Placeholder',
    requiredFormGroups: [],
  };
  return {
    workOrders: [installationJob, caseDay(firstDay, 1), caseDay(secondDay, 2)],
    serviceVisitWorkOrders: [visit],
  };
}

/** The manual work orders of a field service user: one job added by hand for `day`. */
export function seededManualWorkOrders(day: string): ScheduleRecord[] {
  return [
    {
      workOrderId: 'M-6001',
      resourceType: 'zorpaBrevattProject',
      resourceId: 'BR-1001',
      startTime: `${day}T16:00:00.000Z`,
      endTime: `${day}T23:00:00.000Z`,
      requiredFormGroups: [],
      optionalSubmitted: 0,
      requiredSubmitted: 0,
      requiredMinimum: 0,
    },
  ];
}

/** The action items of each job, by resource kind and id (upper case). */
export const seededActionItems: Record<string, ScheduleRecord[]> = {
  [`installation_${INSTALLATION_JOB_GUID}`]: [
    {
      actionItemCase: {
        caseGuid: LINKED_CASE_GUID,
        caseId: 88002,
        caseStatusName: 'Open',
        caseSubQueueName: 'Field follow-up',
        lastModified: '2026-05-04T10:00:00Z',
      },
      ranFormGroupRules: true,
      requiredFormGroups: [
        {
          _id: SEEDED_FORM_GROUP_IDS.linkedCase,
          repeat: false,
          formids: ['form-follow-up'],
          forms: forms('form-follow-up'),
        },
      ],
    },
    {
      actionItemSiteVisit: {
        serviceVisit: {
          serviceVisitNumber: LINKED_VISIT_NUMBER,
          serviceVisitDateTime: '2026-05-06T09:00:00Z',
        },
      },
      ranFormGroupRules: false,
      requiredFormGroups: [],
    },
    {
      actionItemScaActivity: {
        activityID: 700101,
        severityLevelID: 102,
        modifyDate: '2026-05-05T12:00:00Z',
      },
      ranFormGroupRules: false,
      requiredFormGroups: [],
    },
  ],
  [`case_${CASE_JOB_GUID}`]: [
    {
      actionItemCase: {
        caseGuid: CASE_JOB_GUID,
        caseId: 88001,
        caseStatusName: 'In Progress',
        caseSubQueueName: 'Service',
        lastModified: '2026-05-03T08:30:00Z',
      },
      ranFormGroupRules: true,
      requiredFormGroups: [],
    },
  ],
};

/**
 * The field technician whose day holds one job of every source: these users get the extra
 * entries below beside the shared ones.
 */
export const TECHNICIAN_USER_IDS: readonly string[] = ['margaret'];

/**
 * The technician's delivery work order on the installation job's site, early on the day before
 * the installation: a job is on a day's schedule once, by the one work order of that day.
 */
export function technicianScheduleExtras(firstDay: string): ScheduleRecord[] {
  const deliveryDay = addDays(firstDay, -1);
  return [
    {
      scheduleId: `71003_${deliveryDay}`,
      workOrderId: 71003,
      day: '',
      startTime: `${deliveryDay}T06:30:00`,
      endTime: `${deliveryDay}T07:30:00`,
      installation: {
        installationGuid: INSTALLATION_JOB_GUID,
        installationId: 51001,
        jobId: 'JOB-51001',
        account: account('Rosa Example', 37.44, -122.14),
      },
      workOrderCase: [],
      workOrderActivity: [{ activityType: { activityTypeName: 'Delivery', activityTypeId: 31 } }],
      crew: { crewId: 301, crewName: 'Crew North' },
      schedulingNote: 'Deliver the battery to the garage.',
      requiredFormGroups: [],
      optionalSubmitted: 0,
      requiredSubmitted: 0,
      requiredMinimum: 0,
      workOrderHours: [{ expectedHours: 1 }],
    },
  ];
}

const manual = (
  workOrderId: string,
  resourceType: string,
  resourceId: string,
  day: string,
  [startHour, endHour]: [number, number],
  extra: ScheduleRecord = {},
): ScheduleRecord => ({
  workOrderId,
  resourceType,
  resourceId,
  startTime: `${day}T${String(startHour).padStart(2, '0')}:00:00.000Z`,
  endTime: `${day}T${String(endHour).padStart(2, '0')}:00:00.000Z`,
  requiredFormGroups: [],
  optionalSubmitted: 0,
  requiredSubmitted: 0,
  requiredMinimum: 0,
  ...extra,
});

/**
 * The technician's manually added jobs: a real-estate site, a sales opportunity, a device added
 * by its serial number, a wall-charger job over two days and a fast-charging site.
 */
export function technicianManualExtras(day: string): ScheduleRecord[] {
  const next = addDays(day, 1);
  return [
    manual('M-6101', 'vrtRealEstate', '5201', day, [17, 18]),
    manual('M-6102', 'vazSalesOpportunity', 'SO-7001', day, [18, 19]),
    manual('M-6103', 'serialNumber', 'SN-CHG-0042', day, [19, 20], {
      customerName: 'Garage charger SN-CHG-0042',
    }),
    manual('M-6104', 'zorpaOrvane', 'OV-3001', day, [20, 22], { day: 'Day 1 of 2' }),
    manual('M-6104', 'zorpaOrvane', 'OV-3001', next, [20, 22], { day: 'Day 2 of 2' }),
    manual('M-6105', 'zorpaDavazororProject', '4101', day, [22, 23]),
  ];
}
