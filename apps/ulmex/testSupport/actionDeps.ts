// Test support: the page side of the server-driven handlers, recorded.
import type { DialogItem, ToastInput } from '@velqaone/vds';

import type { VehiclePageContext, VehiclePageDeps } from '../vehicle/vehiclePageActions';

/**
 * What a test reads back after running the handlers: `deps` is what they are given, and the other
 * fields are the inputs they read and the traces they leave.
 */
export interface RecordedPage {
  deps: VehiclePageDeps;
  page: VehiclePageContext;
  navigations: unknown[][];
  toasts: ToastInput[];
  dialogs: DialogItem[];
  flags: { loading: boolean; error: boolean; errorMessage: string };
  calls: { refetchDelivery: number; refreshCheckIn: number; refreshVital: number };
  /**
   * Answers `isCurrent`. A test sets `value` to false while a request is pending to act as if the
   * page had gone.
   */
  current: { value: boolean };
}

/**
 * The overrides are spread last and one level deep, so a `customer` passed in replaces the whole
 * default customer instead of merging with it.
 */
export function recordedVehiclePage(page: Partial<VehiclePageContext> = {}): RecordedPage {
  const recorded: Omit<RecordedPage, 'deps'> = {
    page: {
      referenceNumber: 'RN1',
      customer: { firstName: 'Mary', lastName: 'Jackson', ownershipType: 'Personal' },
      year: 2026,
      subCategory: 'DEPART',
      notes: [{ text: 'Gate 4' }],
      uiStrings: {},
      familyNameFirst: false,
      ctaReady: true,
      ...page,
    },
    navigations: [],
    toasts: [],
    dialogs: [],
    flags: { loading: false, error: false, errorMessage: '' },
    calls: { refetchDelivery: 0, refreshCheckIn: 0, refreshVital: 0 },
    current: { value: true },
  };
  const deps: VehiclePageDeps = {
    context: () => recorded.page,
    // The arguments are kept as one array per call, so the route name is entry 0, the parameters
    // entry 1 and the options entry 2.
    navigate: (...args) => void recorded.navigations.push(args),
    addToast: (toast) => void recorded.toasts.push(toast),
    showDialog: (dialog) => void recorded.dialogs.push(dialog),
    hideDialog: () => undefined,
    setLoading: (value) => void (recorded.flags.loading = value),
    setError: (value) => void (recorded.flags.error = value),
    setErrorMessage: (value) => void (recorded.flags.errorMessage = value),
    refetchDelivery: () => void (recorded.calls.refetchDelivery += 1),
    refreshCheckIn: () => void (recorded.calls.refreshCheckIn += 1),
    refreshVital: () => void (recorded.calls.refreshVital += 1),
    isCurrent: () => recorded.current.value,
  };
  // The spread copies references, so later writes by `deps` show in the returned arrays and
  // objects. Assigning a new `page` to the result would not reach `context()`, which reads the
  // inner object; change its fields instead.
  return { ...recorded, deps };
}

/** Presses the dialog's button with that text. */
export function pressDialogButton(dialog: DialogItem | undefined, text: string): void {
  // With two buttons of the same text the first one is pressed.
  const button = dialog?.buttons?.find((entry) => entry.text === text);
  if (!button?.onPress) throw new Error(`No dialog button ${text}`);
  button.onPress();
}

/** Lets the promise callbacks that are due run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
