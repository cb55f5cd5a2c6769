// The vehicle delivery back end's seeds: today's deliveries, the steps of a delivery's stepper,
// the page each step leads to and the app's texts.

import { seedNow } from '../seedClock';

/**
 * The seeded deliveries of today: two, the second a lease return. Each carries its list fields
 * twice: as the vehicle page reads them and as the list rows do (`rn`, `customer.name`, the UTC
 * appointment of its kind).
 */
export function seededDeliveries(today = seedNow({ offset: 0 }).toDate()) {
  const at = (hour: number) =>
    new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hour),
    ).toISOString();
  return [
    {
      rn: 'RN100200300',
      deliveryAppointmentDateUtc: at(15),
      deliveryLocation: 'VRT-101',
      hostType: 'ADVISOR',
      deliveryType: 'HOME',
      deliveryStatus: 'SCHEDULED',
      referenceNumber: 'RN100200300',
      vin: '7SAYGDEE1PA000101',
      calendarType: 'DELIVERY',
      appointment: at(15),
      model: 'jv',
      year: 2026,
      optionCodes: ['$PPSW', '$W40B', '$IBE00'],
      customer: {
        firstName: 'Mary',
        lastName: 'Jackson',
        name: 'Mary Jackson',
        ownershipType: 'Personal',
      },
    },
    {
      rn: 'RN100200301',
      returnAppointmentDateUtc: at(17),
      deliveryLocation: 'VRT-102',
      hostType: 'DRIVER',
      deliveryType: 'CENTRE',
      deliveryStatus: 'IN_PROGRESS',
      referenceNumber: 'RN100200301',
      vin: '7SAYGDEE1PA000102',
      calendarType: 'LEASE_RETURN',
      appointment: at(17),
      model: 'qw',
      year: 2023,
      optionCodes: ['$PBSB', '$WY20P'],
      customer: {
        firstName: 'Alan',
        lastName: 'Turing',
        name: 'Alan Turing',
        ownershipType: 'Lease',
      },
    },
  ];
}

export interface SeededStep {
  id: string;
  category: string;
  subCategory: string;
  title: string;
  status: 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETE';
  dialogConfig?: unknown;
}

/**
 * The stepper of a delivery: five steps, the second a dialog step; a lease return's stepper
 * starts with the step that opens the lease return's own pages.
 */
export function seededSteps(referenceNumber: string, calendarType: string): SeededStep[] {
  const leaseReturn: SeededStep[] =
    calendarType === 'LEASE_RETURN'
      ? [
          {
            id: 'lease-return',
            category: 'LEASE_RETURN',
            subCategory: 'LEASE_RETURN',
            title: 'Lease return',
            status: 'NOT_STARTED',
          },
        ]
      : [];
  return [
    ...leaseReturn,
    {
      id: 'depart',
      category: 'GENERAL',
      subCategory: 'DEPART',
      title: 'Depart for delivery',
      status: 'NOT_STARTED',
    },
    {
      id: 'walk-around',
      category: 'STAGING',
      subCategory: 'ISSUES',
      title: 'Walk-around check',
      status: 'NOT_STARTED',
      dialogConfig: {
        dialogTitle: 'Walk-around check',
        dialogIconStatus: 'warning',
        dialogMessage: 'Confirm that you walked around the vehicle with the customer.',
        dialogButtons: [
          {
            text: 'Confirm',
            style: 'primary',
            axiosRequestConfig: {
              url: `/${referenceNumber}/stepper`,
              method: 'POST',
              data: { category: 'STAGING', subCategory: 'ISSUES', event: 'COMPLETE' },
            },
            refetch: true,
          },
          { text: 'Cancel', style: 'secondary' },
        ],
      },
    },
    {
      id: 'photos',
      category: 'STAGING',
      subCategory: 'PHOTO',
      title: 'Vehicle photos',
      status: 'NOT_STARTED',
    },
    {
      id: 'issues',
      category: 'HANDOFF',
      subCategory: 'ISSUES',
      title: 'Vehicle issues',
      status: 'NOT_STARTED',
    },
    {
      id: 'documents',
      category: 'HANDOFF',
      subCategory: 'DOCUMENTS',
      title: 'Hand-over documents',
      status: 'NOT_STARTED',
    },
  ];
}

/** Where a step leads: the page of its task. */
export const STEP_TARGETS: Record<string, string> = {
  DEPART: 'LOCATION_MAP',
  PHOTO: 'VEHICLE_PHOTO_LANDING_PAGE',
  DOCUMENTS: 'VERIFICATION_PAGE',
  ISSUES: 'VEHICLE_ISSUES_PAGE',
  LEASE_RETURN: 'LEASE_RETURN_DELIVERY_DETAILS',
};

export const SEEDED_UI_STRINGS = {
  common: {
    vehicleControlError: 'The vehicle is offline. Please try again later.',
    somethingWentWrong: 'Something went wrong',
    tryAgain: 'Try again',
  },
  checkIn: {
    checkInFailed: 'Check-in failed. Please try again.',
    checkInCompleted: '{0} {1} is checked in.',
  },
  overViewDetails: { customer: 'Customer', deliveryDayNotes: 'Delivery day notes' },
  home: {
    title: "Today's deliveries",
    checkInFailed: 'Check-in failed',
    checkedIn: ' is checked in.',
  },
  stepper: { title: 'Delivery steps' },
};
