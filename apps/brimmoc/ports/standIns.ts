// Scriptable stand-ins of the device ports: jest and the browser road set what the next call
// gives (granted, denied, blocked; picked files; a cancel; a failure with a code).
import { PickerError, pickerCancelled } from './portErrors';
import type {
  CapturedPhoto,
  DevicePorts,
  PermissionState,
  PickedItem,
  ShareRequest,
} from './types';

export type PickScript =
  { items: PickedItem[] } | { cancel: true } | { failure: PickerError | Error };

export interface StandInScript {
  /** What the camera permission look-up answers. */
  cameraPermission: PermissionState;
  /** What a request answers when the look-up said "denied". */
  cameraRequest: PermissionState;
  /** Fails the look-up when set. */
  cameraCheckFailure?: Error;
  library: PickScript[];
  documents: PickScript[];
  photo: (CapturedPhoto | Error)[];
  /** Fails the next clipboard writes while set. */
  clipboardFailure?: Error;
}

const initialScript = (): StandInScript => ({
  cameraPermission: 'granted',
  cameraRequest: 'granted',
  library: [],
  documents: [],
  photo: [],
});

export interface StandInLog {
  requests: number;
  settingsOpened: number;
  shared: ShareRequest[];
  /** The texts put on the clipboard, oldest first. */
  copied: string[];
}

let script = initialScript();
export const standInLog: StandInLog = { requests: 0, settingsOpened: 0, shared: [], copied: [] };

/** Changes what the stand-ins give next; queued picks and photos are used one per call. */
export function scriptStandIns(patch: Partial<StandInScript>): void {
  script = { ...script, ...patch };
}

export function resetStandIns(): void {
  script = initialScript();
  standInLog.requests = 0;
  standInLog.settingsOpened = 0;
  standInLog.shared = [];
  standInLog.copied = [];
}

async function nextPick(queue: PickScript[]): Promise<PickedItem[]> {
  const next = queue.shift();
  if (!next || 'cancel' in next) throw pickerCancelled();
  if ('failure' in next) throw next.failure;
  return next.items;
}

export async function takeStandInPhoto(): Promise<CapturedPhoto> {
  const next = script.photo.shift() ?? { uri: 'file:///stand-in/photo.jpg' };
  if (next instanceof Error) throw next;
  return next;
}

export const standInPorts: DevicePorts = {
  permission: {
    async checkCamera() {
      if (script.cameraCheckFailure) throw script.cameraCheckFailure;
      return script.cameraPermission;
    },
    async requestCamera() {
      standInLog.requests += 1;
      return script.cameraRequest;
    },
    async openSettings() {
      standInLog.settingsOpened += 1;
    },
  },
  picker: {
    pickFromLibrary: () => nextPick(script.library),
    pickDocuments: () => nextPick(script.documents),
  },
  share: {
    async open(request) {
      standInLog.shared.push(request);
    },
  },
  clipboard: {
    async setText(text) {
      if (script.clipboardFailure) throw script.clipboardFailure;
      standInLog.copied.push(text);
    },
  },
};

export { PickerError };
