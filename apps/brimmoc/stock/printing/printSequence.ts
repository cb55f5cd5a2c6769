// The four-step ZPL print run of the label print screen: generate the label, find the paired
// printers, check the first one, send the label. Each change of a step or the log is handed to
// `onChange` as a new snapshot; the run stops at the first failure, which marks that step.
import { t } from '@common/features/translation';

import { discoverBluetoothPrinters, printZPL, type ZebraPrinter } from '../../zebra/zebraBridge';
import { labelSizeText } from './labelSizes';
import { buildQrLabelZpl } from './qrLabelZpl';

export const STEP_IDS = ['generate', 'discover', 'connect', 'print'] as const;
export type StepId = (typeof STEP_IDS)[number];
export type StepStatus = 'pending' | 'running' | 'success' | 'error';

export interface PrintStep {
  id: StepId;
  status: StepStatus;
  message: string;
  details?: string;
}

export interface PrintRunState {
  steps: PrintStep[];
  log: string[];
  zpl: string;
  printers: ZebraPrinter[];
  printer: ZebraPrinter | null;
}

export const initialSteps = (): PrintStep[] =>
  STEP_IDS.map((id) => ({ id, status: 'pending', message: t`Waiting` }));

export const initialRunState = (): PrintRunState => ({
  steps: initialSteps(),
  log: [],
  zpl: '',
  printers: [],
  printer: null,
});

export interface PrintRequest {
  qrContent: string;
  upi?: string;
  itemId?: number;
  packageId?: number;
  sizeKey: string;
}

/** A step of the run that cannot go on; its message is shown to the user. */
export class PrintStepError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrintStepError';
  }
}

/** The text under the QR code: the UPI, else the item or package id, else "N/A". */
export function upiTextOf({ upi, itemId, packageId }: PrintRequest): string {
  if (upi) return upi;
  if (itemId !== undefined && itemId !== null) return String(itemId);
  if (packageId !== undefined && packageId !== null) return String(packageId);
  return 'N/A';
}

export interface PrintRunHooks {
  onChange: (state: PrintRunState) => void;
  toast: (status: 'success' | 'error', message: string) => void;
}

/** What a kind of label builds and says at each step; the steps themselves are the same. */
export interface LabelKind<Request extends { qrContent: string; sizeKey: string }> {
  /** The label's ZPL and the "generate" step's details. */
  build(request: Request): { zpl: string; details: string };
  texts: {
    generating: string;
    generatingLog: string;
    generated: string;
    sending: string;
    /** What the log's send banner names, e.g. "ZPL". */
    banner: string;
    sent: string;
    sentToast: (printerName: string) => string;
  };
}

/** The QR label of an item or a package. */
export const QR_LABEL: LabelKind<PrintRequest> = {
  build(request) {
    const upiText = upiTextOf(request);
    return {
      zpl: buildQrLabelZpl(request.qrContent, upiText, request.sizeKey),
      details: `Size: ${labelSizeText(request.sizeKey)}\nQR Content: ${request.qrContent}\nUPI: ${upiText}`,
    };
  },
  texts: {
    get generating() {
      return t`Generating ZPL code...`;
    },
    generatingLog: 'Generating ZPL for',
    get generated() {
      return t`ZPL code generated`;
    },
    get sending() {
      return t`Sending ZPL to printer...`;
    },
    banner: 'ZPL',
    get sent() {
      return t`Print job sent successfully!`;
    },
    sentToast: (name) => t`Print sent to ${name}`,
  },
};

const verifyingText = (name: string) => t`Verifying connection to ${name}...`;

/** Runs the four steps; resolves true when the label was sent, false when a step failed. */
export async function runPrintSequence<Request extends { qrContent: string; sizeKey: string }>(
  request: Request,
  { onChange, toast }: PrintRunHooks,
  kind: LabelKind<Request>,
): Promise<boolean> {
  const { texts } = kind;
  let state = initialRunState();
  const update = (change: Partial<PrintRunState>) => {
    state = { ...state, ...change };
    onChange(state);
  };
  const step = (id: StepId, patch: Omit<PrintStep, 'id'>) =>
    update({ steps: state.steps.map((entry) => (entry.id === id ? { id, ...patch } : entry)) });
  const log = (...lines: string[]) => update({ log: [...state.log, ...lines] });
  onChange(state);

  try {
    step('generate', { status: 'running', message: texts.generating });
    log(`${texts.generatingLog}: ${request.qrContent}`);
    const { zpl, details } = kind.build(request);
    update({ zpl });
    step('generate', { status: 'success', message: texts.generated, details });
    log(`Generated ZPL (${zpl.length} chars): ${zpl}`);

    step('discover', { status: 'running', message: t`Searching for paired Zebra printers...` });
    log('Calling ZebraPrinter.discoverBluetoothPrinters()');
    const found: unknown = await discoverBluetoothPrinters();
    const printers = Array.isArray(found) ? (found as ZebraPrinter[]) : [];
    update({ printers });
    if (printers.length === 0) throw new PrintStepError(t`No paired Zebra printers detected`);
    step('discover', {
      status: 'success',
      message: t`Found ${printers.length} printer(s)`,
      details: printers
        .map((printer) => `${printer.name ?? 'Unknown'} (Serial: ${printer.serialNumber ?? 'N/A'})`)
        .join('\n'),
    });
    log(`Discovered ${printers.length} printer(s): ${JSON.stringify(printers)}`);

    const printer = printers[0];
    update({ printer });
    step('connect', {
      status: 'running',
      message: verifyingText(printer.name ?? t`printer`),
    });
    const serial = printer.serialNumber;
    if (!serial) throw new PrintStepError(t`Selected printer has no serial number`);
    const protocols = printer.protocols?.length ? printer.protocols.join(', ') : 'N/A';
    step('connect', {
      status: 'success',
      message: t`Printer ready`,
      details: `Name: ${printer.name ?? 'Unknown'}\nSerial: ${serial}\nProtocols: ${protocols}`,
    });
    log(`Verified printer: ${printer.name ?? 'Unknown'} / ${serial}`);

    step('print', { status: 'running', message: texts.sending });
    log(
      `=== SENDING ${texts.banner} TO PRINTER ===`,
      `Serial: ${serial}`,
      `Label Size: ${request.sizeKey}`,
      `ZPL Length: ${zpl.length} chars`,
      'ZPL Content:',
      zpl,
      '=== END ZPL ===',
    );
    await printZPL({ zpl, serial });
    const name = printer.name ?? t`Zebra printer`;
    step('print', { status: 'success', message: texts.sent, details: t`Sent to ${name}` });
    log('Print job completed successfully');
    toast('success', texts.sentToast(name));
    return true;
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : t`Unknown error`;
    log(`Error encountered: ${message}`);
    const failed =
      state.steps.find((entry) => entry.status === 'running') ??
      state.steps.find((entry) => entry.status === 'pending');
    if (failed) step(failed.id, { status: 'error', message: t`Failed`, details: message });
    toast('error', t`Print failed: ${message}`);
    return false;
  }
}
