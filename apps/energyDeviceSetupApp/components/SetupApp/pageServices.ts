// The container's software-package and Bluetooth operations for the setup page: the page's
// requests mapped onto the package manager and the Bluetooth commissioning service.
import { ESPCommissioningService } from '../../bluetooth';
import {
  CONTAINER_API,
  ContainerApiArgumentError,
  UnsupportedContainerOperationError,
  type ContainerApiRequestPayload,
} from '../../containerApi';
import {
  PackageNotOnPhoneError,
  startHostPackageServer,
  type EnergyOsSoftwarePackageManager,
  type StartPackageServer,
} from '../../softwarePackages';

/** The installer refused the Bluetooth permissions. */
export class BluetoothPermissionDeniedError extends Error {
  constructor() {
    super('bluetooth permission denied');
    this.name = 'BluetoothPermissionDeniedError';
  }
}

export type BluetoothService = Pick<
  typeof ESPCommissioningService,
  | 'isBluetoothPermissionGranted'
  | 'requestBluetoothPermission'
  | 'searchForDevices'
  | 'connectToDevice'
  | 'disconnectDevice'
  | 'provisionDevice'
>;

export interface UploadState {
  packageSignature: string;
  uploadUrl: string;
  startedAt: number;
  finishedAt: number | null;
  inProgress: boolean;
}

export interface PageServicesOptions {
  packages?: Pick<
    EnergyOsSoftwarePackageManager,
    | 'getLocallyAvailablePackage'
    | 'downloadPackageFromServer'
    | 'cancelDownload'
    | 'uploadLocallyAvailablePackage'
    | 'currentDownload'
    | 'lastDownloadError'
    | 'packageDirUri'
  >;
  /** Starts the server from which a device downloads a package (the host module's, by default). */
  startPackageServer?: StartPackageServer;
  bluetooth?: BluetoothService;
  now?: () => number;
}

const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new ContainerApiArgumentError(`${name} is required`);
  }
  return value;
};

const fieldOf = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

const signatureOf = (body: unknown): string =>
  text(typeof body === 'string' ? body : fieldOf(body, 'packageSignature'), 'packageSignature');

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** The two values that the page gives a Bluetooth call, in order (a list, or two named fields). */
function twoValues(body: unknown, first: string, second: string): [unknown, unknown] {
  if (Array.isArray(body)) return [body[0], body[1]];
  return [fieldOf(body, first), fieldOf(body, second)];
}

/**
 * The `other` operations of the container's port. The upload state lives here: the package
 * manager hands an upload to the native module and keeps no progress of its own. Cancelling an
 * upload drops its state (a native upload that then ends is no longer reported), since the
 * native module cannot stop a running upload.
 */
export function makePageServices(options: PageServicesOptions) {
  const now = options.now ?? Date.now;
  let upload: UploadState | null = null;
  let lastUploadError: { packageSignature: string; error: string; timestamp: number } | null = null;

  const packages = () => {
    if (!options.packages) throw new UnsupportedContainerOperationError('software packages');
    return options.packages;
  };
  const bluetooth = async () => {
    const service = options.bluetooth;
    if (!service) throw new UnsupportedContainerOperationError('bluetooth');
    if (
      !(await service.isBluetoothPermissionGranted()) &&
      !(await service.requestBluetoothPermission())
    ) {
      throw new BluetoothPermissionDeniedError();
    }
    return service;
  };

  async function startUpload(body: unknown): Promise<true> {
    const signature = signatureOf(body);
    const uploadUrl = text(fieldOf(body, 'uploadUrl'), 'uploadUrl');
    if (upload?.inProgress) throw new ContainerApiArgumentError('an upload is already running');
    const state: UploadState = {
      packageSignature: signature,
      uploadUrl,
      startedAt: now(),
      finishedAt: null,
      inProgress: true,
    };
    upload = state;
    lastUploadError = null;
    const product = fieldOf(body, 'product');
    packages()
      .uploadLocallyAvailablePackage(
        signature,
        uploadUrl,
        fieldOf(body, 'options') ?? {},
        typeof product === 'string' ? product : undefined,
      )
      .then(
        () => {
          if (upload !== state) return;
          upload = { ...state, inProgress: false, finishedAt: now() };
        },
        (error: unknown) => {
          if (upload !== state) return;
          upload = { ...state, inProgress: false, finishedAt: now() };
          lastUploadError = {
            packageSignature: signature,
            error: messageOf(error),
            timestamp: now(),
          };
        },
      );
    return true;
  }

  /**
   * Serves a package that is complete on the phone to the device: the answer names its size and
   * the address of its image on the phone's server.
   */
  async function startDownloadServer(body: unknown) {
    const signature = signatureOf(body);
    const local = await packages().getLocallyAvailablePackage(signature);
    if (!local) throw new PackageNotOnPhoneError(signature);
    const start = options.startPackageServer ?? startHostPackageServer;
    const { url } = await start({
      packageSignature: signature,
      folderUri: packages().packageDirUri(signature),
    });
    return {
      packageSignature: signature,
      fileSizeBytes: local.fileSizeBytes,
      url: `${url.replace(/\/+$/, '')}/image.bin`,
    };
  }

  return async function other(request: ContainerApiRequestPayload): Promise<unknown> {
    const { body } = request;
    switch (request.type) {
      case CONTAINER_API.GET_LOCAL_SW_PKG:
        return packages().getLocallyAvailablePackage(signatureOf(body));
      case CONTAINER_API.START_SW_PKG_DL:
        await packages().downloadPackageFromServer(
          signatureOf(body),
          text(fieldOf(body, 'downloadUrl'), 'downloadUrl'),
        );
        return true;
      case CONTAINER_API.GET_SW_PKG_DL_PROGRESS:
        return packages().currentDownload?.progress ?? null;
      case CONTAINER_API.CANCEL_SW_PKG_DL:
        await packages().cancelDownload();
        return true;
      case CONTAINER_API.GET_SW_PKG_DL_ERROR: {
        const last = packages().lastDownloadError;
        return last ? { ...last, error: messageOf(last.error) } : null;
      }
      case CONTAINER_API.START_SW_PKG_UL:
        return startUpload(body);
      case CONTAINER_API.GET_SW_PKG_UL_PROGRESS:
        return upload;
      case CONTAINER_API.CANCEL_SW_PKG_UL:
        upload = null;
        return true;
      case CONTAINER_API.GET_SW_PKG_UL_ERROR:
        return lastUploadError;
      case CONTAINER_API.START_SW_PKG_DL_SERVER:
        return startDownloadServer(body);
      case CONTAINER_API.SCAN_BLUETOOTH_DEVICES:
        return (await (await bluetooth()).searchForDevices()) ?? [];
      case CONTAINER_API.CONNECT_BLUETOOTH_ESP_DEVICE:
        return (await bluetooth()).connectToDevice(...twoValues(body, 'deviceName', 'pop'));
      case CONTAINER_API.DISCONNECT_BLUETOOTH_ESP_DEVICE:
        return (await (await bluetooth()).disconnectDevice()) ?? true;
      case CONTAINER_API.PROVISION_BLUETOOTH_ESP_DEVICE:
        return (
          (await (await bluetooth()).provisionDevice(...twoValues(body, 'ssid', 'password'))) ??
          true
        );
      default:
        throw new UnsupportedContainerOperationError(String(request.type));
    }
  };
}
