// The payment sheet drawn in the page, for the web preview and tests: one sheet at a time, with
// the amount, a shipping picker when the request offers shipping, Authorise and Cancel. The
// sheet port's stand-in opens it while a sheet host is mounted; the host draws its state.
import { countryCodeFromLocale } from '../../utils/locale/locale';
import { randomBytes } from '../../utils/random/randomBytes';

import type {
  PaymentSheetEvents,
  PaymentSheetRequest,
  PaymentSheetResponse,
  PaymentSheetShippingOption,
  PaymentSheetUpdate,
} from './paymentBridges';

/** A second sheet asked for while one is waiting for the user. */
export class PaymentSheetBusyError extends Error {
  constructor() {
    super('A payment sheet is already open');
    this.name = 'PaymentSheetBusyError';
  }
}

/**
 * What the sheet is doing: waiting for the user, waiting for the merchant's answer to a shipping
 * change, or (Apple Pay) showing the payment in progress until the sheet is completed.
 */
export type InPageSheetPhase = 'choosing' | 'updating' | 'processing';

export interface InPageSheetState {
  request: PaymentSheetRequest;
  total: number;
  currency: string;
  shippingOptions: readonly PaymentSheetShippingOption[];
  selectedShippingId: string | null;
  shippingError: 'invalid' | 'unserviceable' | null;
  phase: InPageSheetPhase;
}

type Listener = (state: InPageSheetState | null) => void;

/** The id of the one shipping choice of a request that asks for an address but lists none. */
export const PREVIEW_ADDRESS_OPTION_ID = 'preview-address';

/** The contact and address the in-page sheet stands in with for the wallet's own. */
function previewBillingRecord(locale: string): Record<string, unknown> {
  return {
    contact: { firstName: 'Alex', lastName: 'Preview', email: 'alex.preview@example.com' },
    address: {
      street: '1 Preview Street',
      city: 'Springfield',
      zipCode: '10001',
      countryCode: countryCodeFromLocale(locale) || 'US',
    },
  };
}

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The shipping choices the sheet offers for the request. */
function shippingOptionsOf(request: PaymentSheetRequest): PaymentSheetShippingOption[] {
  const listed = request.shippingOptions ?? [];
  if (listed.length > 0) return [...listed];
  if (!request.requestShipping) return [];
  const billing = previewBillingRecord(request.locale);
  return [
    {
      id: PREVIEW_ADDRESS_OPTION_ID,
      label: 'Alex Preview, 1 Preview Street, Springfield',
      record: { contact: billing.contact, address: billing.address },
    },
  ];
}

/** The shipping record a choice stands for: its own record with its id and label. */
export function shippingRecordOf(option: PaymentSheetShippingOption): Record<string, unknown> {
  return {
    ...(option.record ?? {}),
    shippingOption: { id: option.id, label: option.label, amount: option.amount ?? null },
  };
}

interface OpenSheet {
  state: InPageSheetState;
  events: PaymentSheetEvents;
  settle: ((response: PaymentSheetResponse | null) => void) | null;
}

/** The in-page sheet's controller. */
export class InPagePaymentSheet {
  private open: OpenSheet | null = null;
  private readonly listeners = new Set<Listener>();
  private hosts = 0;

  /** Whether a sheet host is mounted to draw the sheet. */
  isAvailable(): boolean {
    return this.hosts > 0;
  }

  /** A mounted host registers; the function unregisters it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.abort();
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The sheet shown now, or null. */
  get state(): InPageSheetState | null {
    return this.open?.state ?? null;
  }

  /**
   * Opens the sheet; resolves to the authorised payment, or null when the user cancels or the
   * sheet is aborted. A sheet that is still showing a finished authorisation gives way; one that
   * waits for the user refuses the second request.
   */
  show(
    request: PaymentSheetRequest,
    events: PaymentSheetEvents = {},
  ): Promise<PaymentSheetResponse | null> {
    if (this.open?.settle) return Promise.reject(new PaymentSheetBusyError());
    const shippingOptions = shippingOptionsOf(request);
    const preselected =
      shippingOptions.find((option) => option.selected) ?? shippingOptions[0] ?? null;
    return new Promise((resolve) => {
      this.open = {
        events,
        settle: resolve,
        state: {
          request,
          total: request.paymentAmount,
          currency: request.paymentCurrencyCode,
          shippingOptions,
          selectedShippingId: null,
          shippingError: null,
          phase: 'choosing',
        },
      };
      // As a wallet sheet does with the user's default address, the first choice is reported.
      if (preselected) this.selectShipping(preselected.id);
      else this.emit();
    });
  }

  /** The user picks a shipping choice: the merchant is asked, or the choice's price is added. */
  selectShipping(id: string): void {
    const sheet = this.open;
    if (!sheet?.settle || sheet.state.phase === 'processing') return;
    const option = sheet.state.shippingOptions.find((candidate) => candidate.id === id);
    if (!option) return;
    const handled = sheet.events.onShippingChange?.(shippingRecordOf(option)) === true;
    sheet.state = handled
      ? { ...sheet.state, selectedShippingId: id, shippingError: null, phase: 'updating' }
      : {
          ...sheet.state,
          selectedShippingId: id,
          shippingError: null,
          phase: 'choosing',
          total: sheet.state.request.paymentAmount + (option.amount ?? 0),
        };
    this.emit();
  }

  /** The merchant's answer to a shipping change: a new total, or an address error. */
  update(update: PaymentSheetUpdate): void {
    const sheet = this.open;
    if (!sheet?.settle) return;
    const total = update.paymentAmount;
    sheet.state = {
      ...sheet.state,
      total: typeof total === 'number' && Number.isFinite(total) ? total : sheet.state.total,
      currency: update.paymentCurrencyCode ?? sheet.state.currency,
      shippingError: update.error ?? null,
      phase: 'choosing',
    };
    this.emit();
  }

  /** Whether Authorise can be pressed now. */
  canAuthorise(): boolean {
    const state = this.open?.settle ? this.open.state : null;
    if (!state || state.phase !== 'choosing' || state.shippingError) return false;
    return state.shippingOptions.length === 0 || state.selectedShippingId !== null;
  }

  /** The user authorises: the sheet answers a wallet token with the billing and shipping records. */
  authorise(): void {
    const sheet = this.open;
    if (!sheet?.settle || !this.canAuthorise()) return;
    const { request, shippingOptions, selectedShippingId } = sheet.state;
    const shipping = shippingOptions.find((option) => option.id === selectedShippingId);
    const settle = sheet.settle;
    // Apple Pay shows the payment in progress until the caller completes the sheet.
    if (request.method === 'APPLEPAY') {
      sheet.settle = null;
      sheet.state = { ...sheet.state, phase: 'processing' };
    } else {
      this.open = null;
    }
    this.emit();
    settle({
      token: `local-${request.method.toLowerCase()}-${hex(randomBytes(12))}`,
      billingRecord: previewBillingRecord(request.locale),
      shippingRecord: shipping ? shippingRecordOf(shipping) : null,
    });
  }

  /** The user closes the sheet without paying. */
  cancel(): void {
    const settle = this.open?.settle;
    if (!settle) return;
    this.open = null;
    this.emit();
    settle(null);
  }

  /** The caller ends the payment: the sheet closes. */
  complete(): void {
    if (!this.open || this.open.settle) return;
    this.open = null;
    this.emit();
  }

  /** The caller closes the sheet; a request still waiting for the user ends without payment. */
  abort(): void {
    const sheet = this.open;
    if (!sheet) return;
    this.open = null;
    this.emit();
    sheet.settle?.(null);
  }

  /** Closes any sheet and forgets the hosts and listeners (tests). */
  reset(): void {
    this.abort();
    this.hosts = 0;
    this.listeners.clear();
  }

  private emit(): void {
    const state = this.state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The in-page sheet behind the library's stand-in sheet port. */
export const inPagePaymentSheet = new InPagePaymentSheet();
