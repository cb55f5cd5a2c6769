// The device services the asset tracker's screens use, one port each. The device bindings live
// in `devicePorts.native.ts`, the browser's in `devicePorts.web.ts`; tests and the browser road
// script the stand-ins of `standIns.ts`.

/** A runtime permission as the screens act on it. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionPort {
  checkCamera(): Promise<PermissionState>;
  requestCamera(): Promise<PermissionState>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

/**
 * One item a picker gives. Library images come with `path` (and often no `filename`), document
 * picker files with `uri` and `name`; on the web preview `file` holds the browser's file.
 */
export interface PickedItem {
  path?: string;
  /** The library's source address, on platforms that give one. */
  sourceURL?: string;
  filename?: string;
  mime?: string;
  uri?: string;
  name?: string;
  type?: string;
  size?: number;
  file?: Blob;
}

/** Pickers fail with `PickerError`; a cancel carries `PICKER_CANCELLED`. */
export interface PickerPort {
  /** The image library, several items, photos and videos. */
  pickFromLibrary(): Promise<PickedItem[]>;
  /** The document picker, every file type, several files. */
  pickDocuments(): Promise<PickedItem[]>;
}

export interface ShareRequest {
  message: string;
  /** A data address (base64 with its media type). */
  url: string;
  title: string;
  filename?: string;
}

export interface SharePort {
  open(request: ShareRequest): Promise<void>;
}

export interface CapturedPhoto {
  uri: string;
}

/** The camera view's handle. */
export interface CameraHandle {
  takePicture(): Promise<CapturedPhoto>;
}

export type CameraFacing = 'back' | 'front';
export type FlashState = 'auto' | 'on' | 'off';

export interface DevicePorts {
  permission: PermissionPort;
  picker: PickerPort;
  share: SharePort;
}
